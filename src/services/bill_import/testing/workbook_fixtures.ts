// Workbooks written by hand (fflate and literal XML), so that each one shows exactly one trait of
// a real export: a date system, inline strings, booleans, errors, formulas, an empty first sheet.

import { strToU8, zipSync } from 'fflate';

/**
 * Both fields go into the XML exactly as given: a name with `&`, `<` or a double quote would break
 * the workbook part, and `rows` must already be well-formed.
 */
export interface SheetSpec {
  readonly name: string;
  /** Row XML without the surrounding sheetData, e.g. `<row r="1"><c r="A1" t="inlineStr">…</c></row>`. */
  readonly rows: string;
}

export interface WorkbookSpec {
  readonly sheets: readonly SheetSpec[];
  /**
   * Absent or false leaves the attribute out, which means the 1900 system. The two systems lie
   * 1,462 days apart, so serial 43894 here is the same day as 45356 there.
   */
  readonly date1904?: boolean;
}

// Style 1: a date, 2: a date-time, 3: a time, 4: a plain two-decimal number.
const STYLES = `<?xml version="1.0" encoding="UTF-8"?>
<styleSheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">
<numFmts count="2"><numFmt numFmtId="164" formatCode="yyyy-mm-dd hh:mm:ss"/><numFmt numFmtId="165" formatCode="hh:mm:ss"/></numFmts>
<fonts count="1"><font/></fonts><fills count="1"><fill/></fills><borders count="1"><border/></borders>
<cellStyleXfs count="1"><xf/></cellStyleXfs>
<cellXfs count="5"><xf numFmtId="0"/><xf numFmtId="14" applyNumberFormat="1"/><xf numFmtId="164" applyNumberFormat="1"/><xf numFmtId="165" applyNumberFormat="1"/><xf numFmtId="2" applyNumberFormat="1"/></cellXfs>
</styleSheet>`;

/**
 * Zips the parts of a minimal workbook. The parts are tied together by position: sheet i has the
 * id `rId(i+1)` in the workbook and its relationships, and the file `sheet(i+1).xml`. The styles
 * take the next free id, so two sheets use rId1 and rId2 and the styles rId3. The order of
 * `spec.sheets` is the order of the tabs, and so decides which sheet the converter reads.
 */
export function workbookBytes(spec: WorkbookSpec): Uint8Array {
  const ns = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
  const rel = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
  const files: Record<string, Uint8Array> = {
    '[Content_Types].xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>${spec.sheets
        .map(
          (_, i) =>
            `<Override PartName="/xl/worksheets/sheet${i + 1}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`,
        )
        .join('')}</Types>`,
    ),
    '_rels/.rels': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${rel}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ),
    'xl/workbook.xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="${ns}" xmlns:r="${rel}"><workbookPr${spec.date1904 ? ' date1904="1"' : ''}/><sheets>${spec.sheets
        .map((s, i) => `<sheet name="${s.name}" sheetId="${i + 1}" r:id="rId${i + 1}"/>`)
        .join('')}</sheets></workbook>`,
    ),
    'xl/_rels/workbook.xml.rels': strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${spec.sheets
        .map(
          (_, i) =>
            `<Relationship Id="rId${i + 1}" Type="${rel}/worksheet" Target="worksheets/sheet${i + 1}.xml"/>`,
        )
        .join(
          '',
        )}<Relationship Id="rId${spec.sheets.length + 1}" Type="${rel}/styles" Target="styles.xml"/></Relationships>`,
    ),
    'xl/styles.xml': strToU8(STYLES),
  };
  // These paths must match the content-type overrides and relationship targets above, or a reader
  // cannot find the sheet.
  spec.sheets.forEach((s, i) => {
    files[`xl/worksheets/sheet${i + 1}.xml`] = strToU8(
      `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${ns}"><sheetData>${s.rows}</sheetData></worksheet>`,
    );
  });
  return zipSync(files);
}

/**
 * The ampersand goes first; replaced last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * Quotes stay as they are, so the result suits element text but not attribute values.
 */
function esc(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An inline-string cell. */
export function textCell(ref: string, text: string): string {
  // `xml:space="preserve"` keeps leading and trailing blanks, which a reader may otherwise drop.
  return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${esc(text)}</t></is></c>`;
}

/** A number cell, with a style from the fixture's table (0 none, 1 date, 2 date-time, 3 time, 4 0.00). */
export function numberCell(ref: string, value: number, style = 0): string {
  // Style 0 leaves the attribute out, and the cell then falls back to the first entry of
  // `cellXfs`, which has no special format. The value is written in JavaScript's own form, so 1e21
  // becomes `1e+21`.
  return `<c r="${ref}"${style ? ` s="${style}"` : ''}><v>${value}</v></c>`;
}

/** Rows of plain text cells, one row per array. */
export function textRows(rows: readonly (readonly string[])[], startRow = 1): string {
  return rows
    .map((cells, r) => {
      const n = startRow + r;
      // The column letter is counted up from "A", which holds for at most 26 cells in a row. With
      // `startRow` 3, the third cell of the second array is C4. An empty string still makes a
      // cell, so it counts towards the row's width.
      return `<row r="${n}">${cells.map((c, i) => textCell(`${String.fromCharCode(65 + i)}${n}`, c)).join('')}</row>`;
    })
    .join('');
}
