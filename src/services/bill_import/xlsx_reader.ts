// Turns the first worksheet of a workbook into CSV text. The cells are formatted here from their
// raw values rather than by the reader's own CSV writer, whose text follows each cell's number
// format (100 as "100", a date as "1/1/26").

import { type CellObject, read, SSF, type WorkBook } from '@e965/xlsx';
import { BillImportException, failureText } from './import_failure';
import { guardZip } from './zip_guard';

/**
 * Passed on so that the worker and the tests can take the converter and its failure text from one
 * module.
 */
export { BillImportException, failureText };

interface DateCode {
  y: number;
  m: number;
  d: number;
  H: number;
  M: number;
  S: number;
}

interface Ssf {
  is_date(fmt: string): boolean;
  parse_date_code(v: number, opts?: { date1904?: boolean }): DateCode;
}

const ssf = SSF as Ssf;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Tells which parts of a date a number format shows. Quoted text, escaped characters and bracketed
 * parts go first, since a letter in them is no field. An "m" can be month or minute: "h:mm" is a
 * time only, while "mmm" alone counts as a date. A format with no field left counts as a date.
 */
function shownFields(format: string): { date: boolean; time: boolean } {
  const bare = format
    .replace(/"[^"]*"/g, '')
    .replace(/\\./g, '')
    .replace(/\[[^\]]*\]/g, '');
  const time = /[hs]/i.test(bare) || /AM\/PM|A\/P/i.test(bare);
  const date = /[yd]/i.test(bare) || (/m/i.test(bare) && !time);
  return date || time ? { date, time } : { date: true, time: false };
}

/**
 * The serial counts days, so times 86,400 it is seconds. Rounding before the split lets a carry
 * run through: a time a hair before midnight becomes 00:00:00 of the next day, never a second of
 * 60.
 */
function dateText(serial: number, format: string, date1904: boolean): string {
  // Workbook times carry no zone: the fields are the cell's own wall clock.
  const rounded = Math.round(serial * 86_400) / 86_400;
  const c = ssf.parse_date_code(rounded, { date1904 });
  const day = `${c.y}-${two(c.m)}-${two(c.d)}`;
  const time = `${two(c.H)}:${two(c.M)}:${two(c.S)}`;
  const shown = shownFields(format);
  if (shown.date && shown.time) return `${day} ${time}`;
  return shown.time ? time : day;
}

/**
 * Safe integers print as digits. A larger whole number gets ".0", so 2 ** 60 gives
 * "1152921504606847000.0", but 1e21 already prints with an exponent and stays "1e+21".
 */
function numberText(v: number): string {
  if (Number.isSafeInteger(v)) return String(v);
  const s = String(v);
  return Number.isInteger(v) && !/e/i.test(s) ? `${s}.0` : s;
}

export function formatCell(cell: CellObject | undefined, date1904: boolean): string {
  if (!cell) return '';
  const v = cell.v;
  // A cell without a value shows its formula's text if it has one, else nothing. This comes first
  // so that the cases below can rely on `v`.
  if (v === undefined || v === null || cell.t === 'z') {
    return cell.f !== undefined ? String(cell.f) : '';
  }
  switch (cell.t) {
    case 'b':
      return v ? 'true' : 'false';
    case 's':
      return String(v);
    case 'n': {
      const n = Number(v);
      const fmt = typeof cell.z === 'string' ? cell.z : '';
      // In a workbook a date is just a number; only its format sets it apart, so the format is
      // asked before the number is printed.
      if (fmt !== '' && Number.isFinite(n) && ssf.is_date(fmt)) return dateText(n, fmt, date1904);
      return numberText(n);
    }
    case 'e':
      // For an error `v` is a numeric code, and `w` holds the text such as "#DIV/0!".
      return cell.w ?? String(v);
    default:
      return cell.w ?? String(v);
  }
}

export function quoteCell(text: string): string {
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function isDate1904(book: WorkBook): boolean {
  const props = book.Workbook?.WBProps as { date1904?: boolean } | undefined;
  return props?.date1904 === true;
}

function convert(bytes: Uint8Array): string {
  // Must come before `read`, which would inflate the entries without a cap.
  guardZip(bytes);
  // `dense` puts the cells in row arrays under `!data`, `cellNF` fills the format `z` that
  // `formatCell` needs, and `cellDates: false` keeps dates as serial numbers.
  const book = read(bytes, { type: 'array', dense: true, cellDates: false, cellNF: true });
  if (book.SheetNames.length === 0) throw new BillImportException('Excel 文件为空或无法读取');
  const sheet = book.Sheets[book.SheetNames[0]!];
  const data = (sheet as { '!data'?: (CellObject | undefined)[][] } | undefined)?.['!data'];
  if (!data) throw new BillImportException('工作表为空');
  let lastRow = -1;
  // The last filled column of each row, -1 for a row without cells. `lastRow` drops empty rows at
  // the end, while those in between stay.
  const ends: number[] = [];
  for (let r = 0; r < data.length; r++) {
    const row = data[r];
    let end = -1;
    if (row)
      for (let c = row.length - 1; c >= 0; c--)
        if (row[c]) {
          end = c;
          break;
        }
    ends.push(end);
    if (end >= 0) lastRow = r;
  }
  if (lastRow < 0) throw new BillImportException('工作表为空');
  const date1904 = isDate1904(book);
  const lines: string[] = [];
  for (let r = 0; r <= lastRow; r++) {
    const row = data[r];
    const cells: string[] = [];
    // With an end of -1 this loop does not run, and the row becomes an empty line.
    for (let c = 0; c <= ends[r]!; c++) cells.push(quoteCell(formatCell(row?.[c], date1904)));
    lines.push(cells.join(','));
  }
  return lines.join('\n');
}

export const XlsxReader = Object.freeze({
  /** The first worksheet as CSV text; every failure is one error naming its cause. */
  convertXlsxToCSV(bytes: Uint8Array): string {
    try {
      return convert(bytes);
    } catch (e) {
      // Wraps whatever was thrown, so callers meet one error type. For bytes that are no zip the
      // shown text is "Exception: 解析 Excel 文件失败: Not a zip file".
      throw new BillImportException(`解析 Excel 文件失败: ${failureText(e)}`);
    }
  },
});
