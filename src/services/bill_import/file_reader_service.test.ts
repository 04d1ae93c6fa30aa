/*
 * Pins how the bytes of a bill file become text and how a picked file is read. The decoding cases
 * give raw bytes straight to `decodeBytes`, covering byte-order marks, valid UTF-8, GBK and input
 * that fits none of them. The reading cases use an in-memory file that counts its slices, which
 * shows chunking, progress, cancellation and the choice between plain text and the workbook
 * converter without touching a disk.
 */
import iconv from 'iconv-lite';
import { describe, expect, it } from 'vitest';
import {
  BillFileTooLargeError,
  CHUNK_BYTES,
  FileReaderService,
  MAX_BILL_FILE_BYTES,
  type PickedFile,
} from './file_reader_service';

const u8 = (...b: number[]) => new Uint8Array(b);
const utf8 = (t: string) => new TextEncoder().encode(t);
const cat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

/**
 * The returned object is the one `slice` updates, so a test can look at `reads` after the file was
 * read.
 */
function picked(name: string, bytes: Uint8Array): PickedFile & { reads: number } {
  const f = {
    name,
    size: bytes.length,
    reads: 0,
    slice(start: number, end: number) {
      f.reads++;
      // `slice` copies the range, so the buffer holds just those bytes; the buffer behind a
      // `subarray` view would be the whole file.
      return { arrayBuffer: async () => bytes.slice(start, end).buffer };
    },
  };
  return f;
}

describe('decodeBytes', () => {
  // In the first case 41 00 is A and 2D 4E is 中, while the final 42 has no partner and is dropped.
  // The bytes D6 D0 after the UTF-8 mark would be 中 in GBK, so two replacement characters prove
  // that GBK was not tried.
  it.each([
    ['UTF-16LE with a mark, odd last byte dropped', u8(0xff, 0xfe, 0x41, 0x00, 0x2d, 0x4e, 0x42), 'A中'],
    ['UTF-16BE with a mark', u8(0xfe, 0xff, 0x00, 0x41, 0x4e, 0x2d), 'A中'],
    ['UTF-16LE keeps a lone surrogate', u8(0xff, 0xfe, 0x00, 0xd8, 0x41, 0x00), '\uD800A'],
    [
      'UTF-8 mark then bad bytes: lenient and final, never GBK',
      cat(u8(0xef, 0xbb, 0xbf), utf8('a'), u8(0xd6, 0xd0)),
      'a\uFFFD\uFFFD',
    ],
    ['plain ASCII', utf8('a,b\n1,2'), 'a,b\n1,2'],
    ['valid UTF-8 Chinese', utf8('日期,金额'), '日期,金额'],
    ['GBK with Chinese', new Uint8Array(iconv.encode('交易时间,金额', 'gbk')), '交易时间,金额'],
    [
      'GBK without CJK ideographs falls to lenient UTF-8',
      new Uint8Array(iconv.encode('，。', 'gbk')),
      '\uFFFD\uFFFD\uFFFD\uFFFD',
    ],
    ['valid UTF-8 U+FFFD whose GBK reading fails stays UTF-8', utf8('\uFFFD'), '\uFFFD'],
    ['a single byte', u8(0x41), 'A'],
  ])('%s', (_, bytes, text) => {
    expect(FileReaderService.decodeBytes(bytes)).toBe(text);
  });

  it('takes GBK for a valid UTF-8 text holding U+FFFD when its GBK reading holds Chinese', () => {
    // U+FFFD is EF BF BD in UTF-8. Two of them make six bytes, which GBK pairs as EFBF, BDEF and
    // BFBD, three Chinese characters. A single one leaves an unpaired byte, so its GBK reading
    // fails.
    expect(FileReaderService.decodeBytes(utf8('\uFFFD\uFFFD'))).toBe('锟斤拷');
  });

  it('decodes Big5 and Shift-JIS bytes without failing', () => {
    for (const enc of ['big5', 'shift_jis']) {
      // Only a non-empty string is required; which characters come out is left open.
      const text = FileReaderService.decodeBytes(new Uint8Array(iconv.encode('日期,金額,備註', enc)));
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
    }
  });
});

describe('readFile', () => {
  // Rejects when called, so a text file sent to the workbook converter fails its test.
  const never = async () => {
    throw new Error('no workbook expected');
  };

  it('reads in 256 KiB chunks with one rising progress report each', async () => {
    const bytes = utf8('x'.repeat(CHUNK_BYTES * 2 + 10));
    const f = picked('big.csv', bytes);
    const seen: number[] = [];
    const text = await FileReaderService.readFile(f, (p) => seen.push(p), never);
    expect(text.length).toBe(bytes.length);
    // Two full chunks and a last one of 10 bytes; each report is the share of bytes read so far,
    // ending at exactly 1.
    expect(seen).toEqual([CHUNK_BYTES / bytes.length, (2 * CHUNK_BYTES) / bytes.length, 1]);
  });

  it('gives "" for an empty file without a progress report', async () => {
    const seen: number[] = [];
    expect(await FileReaderService.readFile(picked('e.csv', u8()), (p) => seen.push(p), never)).toBe('');
    expect(seen).toEqual([]);
  });

  // The extension is matched regardless of case, and .xls is read as text like .csv.
  it.each([
    ['a.XLSX', true],
    ['a.xlsx', true],
    ['a.xls', false],
    ['a.csv', false],
  ])('%s goes to the workbook converter: %s', async (name, workbook) => {
    const text = await FileReaderService.readFile(
      picked(name, utf8('a,b')),
      () => {},
      async () => 'converted',
    );
    expect(text).toBe(workbook ? 'converted' : 'a,b');
  });

  it('refuses a file over the limit before reading a byte', async () => {
    // Only the stated size is over the limit; a single byte backs it, so the refusal must rest on
    // `size`.
    const f = { ...picked('huge.csv', u8(1)), size: MAX_BILL_FILE_BYTES + 1 };
    await expect(FileReaderService.readFile(f, () => {}, never)).rejects.toBeInstanceOf(
      BillFileTooLargeError,
    );
  });

  it('stops at the next chunk once cancelled and drops the text', async () => {
    const f = picked('big.csv', utf8('x'.repeat(CHUNK_BYTES * 4)));
    let cancelled = false;
    const text = await FileReaderService.readFile(
      f,
      () => {
        // The first progress report sets the flag, so the check before the second chunk ends the
        // read: one slice instead of four.
        cancelled = true;
      },
      never,
      { isCancelled: () => cancelled },
    );
    expect(text).toBe('');
    expect(f.reads).toBe(1);
  });
});
