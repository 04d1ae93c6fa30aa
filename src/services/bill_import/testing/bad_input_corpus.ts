// Bill files that are wrong in one way each, made here for the import's robustness table.

import { strToU8, zipSync } from 'fflate';
import iconv from 'iconv-lite';
import type { PickedFile } from '../file_reader_service';
import { workbookBytes } from './workbook_fixtures';

export interface BadInput {
  readonly label: string;
  readonly file: PickedFile;
}

export function pickedBytes(name: string, bytes: Uint8Array): PickedFile {
  return {
    name,
    size: bytes.length,
    // `slice` copies the range, so `.buffer` holds exactly those bytes; a `subarray` would hand
    // back the whole underlying buffer.
    slice: (start, end) => ({ arrayBuffer: async () => bytes.slice(start, end).buffer }),
  };
}

/**
 * A linear congruential generator: the same seed gives the same bytes on every run, so a failing
 * row can be repeated. `>>> 0` keeps the state within 32 bits, and the output is its top byte,
 * since the low bits of such a generator repeat quickly. With seed 7 the first state is 3429651764
 * and the first byte 204.
 */
function pseudoRandom(n: number, seed: number): Uint8Array {
  const out = new Uint8Array(n);
  let x = seed;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

const HEADER = 'Date,Type,Amount,Category,Note';

/**
 * Each call builds every input again, including 130 MiB of zeros for the bomb. Once deflated the
 * bomb is far below the picked-file limit, so it gets past the size check and is stopped by the
 * 128 MiB cap per zip entry.
 */
export function badInputs(): BadInput[] {
  const text = (name: string, t: string) => pickedBytes(name, strToU8(t));
  return [
    {
      label: 'Shift-JIS bytes',
      file: pickedBytes('sjis.csv', new Uint8Array(iconv.encode(`日付,金額\n2024-01-01,3`, 'shift_jis'))),
    },
    {
      label: 'Big5 bytes',
      file: pickedBytes('big5.csv', new Uint8Array(iconv.encode(`日期,金額\n2024-01-01,3`, 'big5'))),
    },
    {
      label: 'ragged rows',
      file: text('ragged.csv', `${HEADER}\n2024-01-01,expense\n2024-01-02,expense,3,Food,a,b,c\nx`),
    },
    {
      label: 'an unclosed quote',
      file: text('quote.csv', `${HEADER}\n"2024-01-01,expense,3,Food,a\n2024-01-02,expense,4,Food,b`),
    },
    {
      label: 'a 5 MB line',
      file: text('long.csv', `${HEADER}\n2024-01-01,expense,3,Food,${'x'.repeat(5 * 1024 * 1024)}`),
    },
    {
      label: 'NUL bytes',
      file: pickedBytes('nul.csv', new Uint8Array([0x61, 0, 0x2c, 0, 0x62, 0x0a, 0, 0, 0])),
    },
    { label: 'only delimiters', file: text('delims.csv', ',,,,\n;;;;\n||||\n\t\t\t') },
    { label: 'random bytes as .csv', file: pickedBytes('random.csv', pseudoRandom(65_536, 7)) },
    { label: 'random bytes as .xlsx', file: pickedBytes('random.xlsx', pseudoRandom(65_536, 11)) },
    { label: 'text as .xlsx', file: text('text.xlsx', `${HEADER}\n2024-01-01,expense,3,Food,a`) },
    {
      label: 'a zip without a workbook',
      file: pickedBytes('nobook.xlsx', zipSync({ 'a.txt': strToU8('hello') })),
    },
    {
      label: 'a zip bomb',
      file: pickedBytes(
        'bomb.xlsx',
        zipSync({ 'xl/worksheets/sheet1.xml': new Uint8Array(130 * 1024 * 1024) }, { level: 9 }),
      ),
    },
    {
      label: 'an empty first sheet',
      file: pickedBytes('empty.xlsx', workbookBytes({ sheets: [{ name: 'E', rows: '' }] })),
    },
    {
      label: '65 MB',
      file: {
        name: 'huge.csv',
        size: 65 * 1024 * 1024,
        // Only `size` matters here: 65 MiB is over the 64 MiB limit, so `readFile` throws before
        // it slices, and no large buffer is needed.
        slice: () => ({ arrayBuffer: async () => new ArrayBuffer(0) }),
      },
    },
    { label: 'a header only', file: text('header.csv', HEADER) },
  ];
}
