// The locale's short numeric date (year, month and day as numbers, in the locale's order and
// separators), as rule cards and the rule editor show start and end dates.

const formats = new Map<string, Intl.DateTimeFormat>();

/** `localeName` as the catalogue names it ("en", "zh", "zh_TW"). */
export function formatShortDate(date: Date, localeName: string): string {
  const tag = localeName.replace('_', '-');
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' });
    formats.set(tag, format);
  }
  return format.format(date);
}
