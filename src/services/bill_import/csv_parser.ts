// Cuts a bill file's text into rows of cells. Bills use ",", TAB, ";", "|" or runs of spaces
// between cells, so the delimiter is counted on the first lines; each line is split on its own,
// so a quoted line break cuts its cell (a stray quote then damages one line, not the file).

export type Rows = string[][];

export type Delimiter = ',' | '\t' | ';' | '|' | 'space';

// Unicode White_Space exactly: `trim()` would miss U+0085 and strip U+FEFF, which is no space.
const WS = '\\t\\n\\v\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';
const EDGES = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');
const ALL_WS = new RegExp(`[${WS}]+`, 'g');

/** Whether the UTF-16 unit is one of `WS`; kept in step with it. */
function isWhiteSpaceUnit(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0x85) return false;
  return (
    c === 0x85 ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000
  );
}

export function trimWhiteSpace(text: string): string {
  // Nearly every cell of a file has nothing to trim; the regex is only for those that do.
  const n = text.length;
  if (n === 0 || (!isWhiteSpaceUnit(text.charCodeAt(0)) && !isWhiteSpaceUnit(text.charCodeAt(n - 1)))) {
    return text;
  }
  return text.replace(EDGES, '');
}

export function removeWhiteSpace(text: string): string {
  return text.replace(ALL_WS, '');
}

const CANDIDATES: readonly Exclude<Delimiter, 'space'>[] = [',', '\t', ';', '|'];
const DOUBLE_SPACE = / {2,}/;

function anyWide(rows: Rows): boolean {
  return rows.some((r) => r.length >= 2);
}

export const CsvParser = Object.freeze({
  parse(text: string): Rows {
    let t = text.replace(/\r\n/g, '\n').replace(/\r/g, '\n');
    if (t.startsWith('\uFEFF')) t = t.slice(1);
    const lines = t.split('\n').filter((l) => trimWhiteSpace(l) !== '');
    if (lines.length === 0) return [];
    const delimiter = CsvParser._detectDelimiter(lines);
    const first =
      delimiter === 'space'
        ? lines.map((l) => CsvParser._splitSpaceSeparatedLine(l))
        : lines.map((l) => CsvParser._splitDelimitedLine(l, delimiter));
    if (anyWide(first)) return first;
    if (t.includes('\t')) {
      const tabbed = lines.map((l) => CsvParser._splitDelimitedLine(l, '\t'));
      if (anyWide(tabbed)) return tabbed;
    }
    if (!DOUBLE_SPACE.test(t)) return first;
    const spaced = lines.map((l) => CsvParser._splitSpaceSeparatedLine(l));
    return anyWide(spaced) ? spaced : first;
  },

  _detectDelimiter(lines: readonly string[]): Delimiter {
    const counts = [0, 0, 0, 0];
    const scanned = lines.slice(0, 50);
    for (const line of scanned) {
      let quoted = false;
      for (let i = 0; i < line.length; i++) {
        const ch = line[i]!;
        if (ch === '"') {
          if (quoted && line[i + 1] === '"') i++;
          else quoted = !quoted;
          continue;
        }
        if (quoted) continue;
        const k = CANDIDATES.indexOf(ch as Exclude<Delimiter, 'space'>);
        if (k >= 0) counts[k]! += 1;
      }
    }
    let best = 0;
    for (let k = 1; k < counts.length; k++) if (counts[k]! > counts[best]!) best = k;
    if (counts[best]! > 0) return CANDIDATES[best]!;
    return scanned.some((l) => DOUBLE_SPACE.test(l)) ? 'space' : ',';
  },

  _splitDelimitedLine(line: string, delimiter: string): string[] {
    // Without a quote every delimiter cuts: the same cells as the walk below, much sooner.
    if (!line.includes('"')) {
      const parts = line.split(delimiter);
      for (let i = 0; i < parts.length; i++) parts[i] = CsvParser._cleanCsvField(parts[i]!);
      return parts;
    }
    const cells: string[] = [];
    let quoted = false;
    let buf = '';
    for (let i = 0; i < line.length; i++) {
      const ch = line[i]!;
      if (ch === '"') {
        if (quoted && line[i + 1] === '"') {
          buf += '"';
          i++;
        } else quoted = !quoted;
      } else if (ch === delimiter && !quoted) {
        cells.push(CsvParser._cleanCsvField(buf));
        buf = '';
      } else buf += ch;
    }
    cells.push(CsvParser._cleanCsvField(buf));
    return cells;
  },

  _splitSpaceSeparatedLine(line: string): string[] {
    const cells: string[] = [];
    let quoted = false;
    let buf = '';
    let spaces = 0;
    for (let i = 0; i < line.length; i++) {
      const ch = line[i]!;
      if (ch === '"') {
        if (quoted && line[i + 1] === '"') {
          buf += '"';
          i++;
        } else quoted = !quoted;
        spaces = 0;
      } else if (ch === ' ' && !quoted) {
        spaces += 1;
      } else {
        if (!quoted && spaces > 0) {
          if (buf !== '') cells.push(CsvParser._cleanCsvField(buf));
          buf = '';
          spaces = 0;
        }
        buf += ch;
      }
    }
    if (buf !== '') cells.push(CsvParser._cleanCsvField(buf));
    return cells;
  },

  _cleanCsvField(text: string): string {
    const t = trimWhiteSpace(text);
    if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) {
      return trimWhiteSpace(t.slice(1, -1).replace(/""/g, '"'));
    }
    return t;
  },
});
