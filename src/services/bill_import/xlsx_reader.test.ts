/*
 * Checks the workbook conversion from bytes to CSV text, and the zip guard that runs ahead of it.
 * Most workbooks come from the fixture builders, so the cell, row or date system under test stands
 * in plain sight in the case. Conversion failures are compared by the text a user would see, while
 * the guard is called directly and matched on its message. The bombs are zipped in memory from
 * arrays of zeros, which deflate to very little, so these cases need large buffers but no files on
 * disk.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { numberCell, textCell, textRows, workbookBytes } from './testing/workbook_fixtures';
import { failureText, XlsxReader } from './xlsx_reader';
import { guardZip, MAX_ZIP_ENTRIES } from './zip_guard';

const convert = (bytes: Uint8Array) => XlsxReader.convertXlsxToCSV(bytes);

function sheet(rows: string, date1904 = false) {
  return workbookBytes({ sheets: [{ name: 'S1', rows }], date1904 });
}

describe('convertXlsxToCSV cells', () => {
  // Each cell stands alone in A1, so the output is its text with no comma or line break added by
  // the converter. The date-time serial lies 1e-9 of a day, about 0.09 ms, before 09:07:02; cut
  // off rather than rounded, it would show 09:07:01. 2 ** 60 is a whole number above the safe
  // range, and JavaScript prints it with its last digits rounded.
  it.each([
    ['a whole number prints as digits', numberCell('A1', 100), '100'],
    ['a real keeps its shortest form', numberCell('A1', 12.5), '12.5'],
    ['a number formatted 0.00 is still its value', numberCell('A1', 3, 4), '3'],
    ['a whole double beyond safe integers gets .0', numberCell('A1', 2 ** 60), '1152921504606847000.0'],
    ['exponent form stays as is', numberCell('A1', 1e21), '1e+21'],
    ['a date', numberCell('A1', 45356, 1), '2024-03-05'],
    [
      'a date-time on its own wall clock, rounded to the second',
      numberCell('A1', 45356 + (9 * 3600 + 7 * 60 + 2) / 86400 - 1e-9, 2),
      '2024-03-05 09:07:02',
    ],
    ['a time', numberCell('A1', 0.5, 3), '12:00:00'],
    ['a boolean', '<c r="A1" t="b"><v>1</v></c>', 'true'],
    ['an error keeps its text', '<c r="A1" t="e"><v>#DIV/0!</v></c>', '#DIV/0!'],
    ['a formula gives its cached value', '<c r="A1"><f>1+1</f><v>2</v></c>', '2'],
    ['a text with a comma is quoted', textCell('A1', 'a,b'), '"a,b"'],
    ['a text with a quote has it doubled', textCell('A1', 'say "hi"'), '"say ""hi"""'],
    ['a text with a line break is quoted', textCell('A1', 'a\nb'), '"a\nb"'],
  ])('%s', (_, cell, text) => {
    expect(convert(sheet(`<row r="1">${cell}</row>`))).toBe(text);
  });

  it('reads the 1904 date system', () => {
    // 43894 + 1462 = 45356, the serial that gives this same day in the 1900 system.
    expect(convert(sheet(`<row r="1">${numberCell('A1', 43894, 1)}</row>`, true))).toBe('2024-03-05');
  });

  it('writes rows from row 1 to the last, each from column A to its last cell', () => {
    const rows = `<row r="2">${textCell('B2', 'x')}</row><row r="4">${textCell('A4', 'y')}${textCell('C4', 'z')}</row>`;
    // Rows 1 and 3 are missing and become empty lines, which keeps line numbers equal to sheet
    // rows. In row 2 the absent A2 leaves an empty field before "x", and in row 4 the absent B4
    // leaves one between "y" and "z".
    expect(convert(sheet(rows))).toBe('\n,x\n\ny,,z');
  });

  it('reads only the first sheet', () => {
    const bytes = workbookBytes({
      sheets: [
        {
          name: 'A',
          rows: textRows([
            ['d', 'a'],
            ['1', '2'],
          ]),
        },
        { name: 'B', rows: textRows([['other']]) },
      ],
    });
    expect(convert(bytes)).toBe('d,a\n1,2');
  });
});

describe('convertXlsxToCSV failures', () => {
  // Returns the shown text of the failure. The final throw stands outside the `try`, so a
  // conversion that wrongly succeeds fails the test instead of being caught and returned as a
  // text.
  const fails = (bytes: Uint8Array) => {
    try {
      convert(bytes);
    } catch (e) {
      return failureText(e);
    }
    throw new Error('expected a failure');
  };

  it('an empty first sheet fails even when a later one has rows', () => {
    const bytes = workbookBytes({
      sheets: [
        { name: 'E', rows: '' },
        { name: 'F', rows: textRows([['a']]) },
      ],
    });
    // "Exception: " appears twice because the inner error's text form, prefix included, becomes
    // part of the outer message.
    expect(fails(bytes)).toBe('Exception: 解析 Excel 文件失败: Exception: 工作表为空');
  });

  // The first two lack the zip signature and stop in the guard. The third is a valid zip that
  // passes it and fails later, so only the common prefix is compared.
  it.each([
    ['random bytes', new Uint8Array(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256))],
    ['plain text', strToU8('date,amount\n2024-01-01,3')],
    ['a zip without a workbook', zipSync({ 'hello.txt': strToU8('hi') })],
  ])('%s fail with the Excel prefix', (_, bytes) => {
    expect(fails(bytes)).toMatch(/^Exception: 解析 Excel 文件失败: /);
  });
});

describe('guardZip', () => {
  const zeros = (n: number) => new Uint8Array(n);

  it('refuses one entry inflating past its cap', () => {
    // 129 MiB is just over the 128 MiB entry cap and well under the total cap, so only the
    // per-entry message can match.
    const bomb = zipSync({ 'xl/worksheets/sheet1.xml': zeros(129 * 1024 * 1024) }, { level: 9 });
    const started = performance.now();
    expect(() => guardZip(bomb)).toThrow(/inflates beyond/);
    expect(performance.now() - started).toBeLessThan(5000);
  });

  it('refuses entries that together inflate past the total cap', () => {
    const files: Record<string, Uint8Array> = {};
    // Each part is below the entry cap, and two make 200 MiB; the third brings the sum to 300 MiB,
    // past the cap of 256.
    const part = zeros(100 * 1024 * 1024);
    for (let i = 0; i < 3; i++) files[`p${i}.xml`] = part;
    expect(() => guardZip(zipSync(files, { level: 9 }))).toThrow(/inflate beyond/);
  });

  it('refuses too many entries', () => {
    const files: Record<string, Uint8Array> = {};
    // `<=` makes one entry more than the limit. The guard compares the count before it looks at
    // any entry, so their being empty does not matter.
    for (let i = 0; i <= MAX_ZIP_ENTRIES; i++) files[`e${i}`] = new Uint8Array(0);
    expect(() => guardZip(zipSync(files, { level: 0 }))).toThrow(/Too many zip entries/);
  });

  it('counts overlapping entries once each', () => {
    // One large deflated entry listed many times in the central directory.
    const one = zipSync({ a: zeros(40 * 1024 * 1024) }, { level: 9 });
    // `zipSync` writes no archive comment, so the end record is exactly the last 22 bytes.
    const eocdAt = one.length - 22;
    const cdAt =
      one[eocdAt + 16]! | (one[eocdAt + 17]! << 8) | (one[eocdAt + 18]! << 16) | (one[eocdAt + 19]! << 24);
    const cd = one.subarray(cdAt, eocdAt);
    const copies = 8;
    // The new layout is the one local entry, eight copies of its directory record, then the end
    // record. All copies point to the same data, yet each counts 40 MiB: six make 240, and the
    // seventh passes 256.
    const out = new Uint8Array(cdAt + cd.length * copies + 22);
    out.set(one.subarray(0, cdAt), 0);
    for (let i = 0; i < copies; i++) out.set(cd, cdAt + i * cd.length);
    const end = one.slice(eocdAt);
    // Bytes 8 and 10 are the low bytes of the two entry counts; the high bytes are already zero.
    // The directory's offset needs no change, as it still starts at `cdAt`.
    end[8] = copies;
    end[10] = copies;
    const size = cd.length * copies;
    end[12] = size & 0xff;
    end[13] = (size >> 8) & 0xff;
    out.set(end, cdAt + size);
    expect(() => guardZip(out)).toThrow(/inflate beyond/);
  });

  it('passes an ordinary workbook', () => {
    expect(() => guardZip(sheet(textRows([['a']])))).not.toThrow();
  });
});
