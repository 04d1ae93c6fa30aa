// The failure of a bill file and the text shown for any failure, apart from the workbook reader so
// that the screens that show such texts do not load the spreadsheet library with them.

/** An error whose text form is "Exception: " and its message, as the import screen shows it. */
export class BillImportException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BillImportException';
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text a caller shows for a failure. */
export function failureText(e: unknown): string {
  if (e instanceof BillImportException) return e.toString();
  if (e instanceof Error) return e.message;
  return String(e);
}
