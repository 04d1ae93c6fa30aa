// Turns a picked bill file into one text. Payment services export UTF-8, UTF-16 or GBK, with or
// without a byte-order mark, and the user is never asked which: the encoding is guessed here.

import { yieldToEventLoop } from './yield_to_event_loop';

export const CHUNK_BYTES = 262_144;

/**
 * Files above this are refused before any byte is read: the text, its rows and the worker's
 * copy of them are all held at once, and a file of some hundred megabytes takes the tab down.
 */
export const MAX_BILL_FILE_BYTES = 64 * 1024 * 1024;

export class BillFileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`The file holds ${size} bytes; at most ${MAX_BILL_FILE_BYTES} can be imported.`);
    this.name = 'BillFileTooLargeError';
  }
}

/** The part of a browser `File` the reader uses. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  slice(start: number, end: number): { arrayBuffer(): Promise<ArrayBuffer> };
}

export interface ReadOptions {
  /** Checked before each chunk: a cancelled read stops there and its bytes are dropped. */
  readonly isCancelled?: () => boolean;
}

function isWorkbookName(name: string): boolean {
  return name.toLowerCase().endsWith('.xlsx');
}

const CJK = /[\u4E00-\u9FFF]/;

function utf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units: number[] = [];
  const parts: string[] = [];
  for (let i = 2; i + 1 < bytes.length; i += 2) {
    const lo = bytes[i]!;
    const hi = bytes[i + 1]!;
    units.push(littleEndian ? lo + 256 * hi : 256 * lo + hi);
    // fromCharCode keeps lone surrogates as they are; chunked to stay within argument limits.
    if (units.length === 8192) {
      parts.push(String.fromCharCode(...units));
      units.length = 0;
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

function latin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 8192)));
  }
  return parts.join('');
}

function tryDecode(label: string, bytes: Uint8Array, fatal: boolean): string | null {
  try {
    return new TextDecoder(label, { fatal, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}

export const FileReaderService = Object.freeze({
  _containsChineseCharacters(text: string): boolean {
    return CJK.test(text);
  },

  /** The text of the bytes in the first encoding that fits; never fails. */
  decodeBytes(bytes: Uint8Array): string {
    if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xfe) return utf16(bytes, true);
    if (bytes.length >= 2 && bytes[0] === 0xfe && bytes[1] === 0xff) return utf16(bytes, false);
    if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
      return tryDecode('utf-8', bytes.subarray(3), false) ?? latin1(bytes.subarray(3));
    }
    const strict = tryDecode('utf-8', bytes, true);
    if (strict !== null && !strict.includes('\uFFFD')) return strict;
    const gbk = tryDecode('gbk', bytes, true);
    if (gbk !== null && FileReaderService._containsChineseCharacters(gbk)) return gbk;
    return tryDecode('utf-8', bytes, false) ?? latin1(bytes);
  },

  /** The file's bytes in chunks, one progress report and one yield per chunk; null when cancelled. */
  async _readFileWithProgress(
    file: PickedFile,
    onProgress: (fraction: number) => void,
    options: ReadOptions = {},
  ): Promise<Uint8Array | null> {
    const length = file.size;
    const out = new Uint8Array(length);
    let read = 0;
    while (read < length) {
      if (options.isCancelled?.()) return null;
      const end = Math.min(length, read + CHUNK_BYTES);
      const chunk = new Uint8Array(await file.slice(read, end).arrayBuffer());
      if (chunk.length === 0) break;
      out.set(chunk.subarray(0, length - read), read);
      read += Math.min(chunk.length, length - read);
      onProgress(read / length);
      await yieldToEventLoop();
    }
    if (options.isCancelled?.()) return null;
    return read === length ? out : out.slice(0, read);
  },

  /**
   * The text of a picked file: a workbook goes to `convertXlsx`, anything else to `decodeBytes`.
   * "" for an empty file or a cancelled read. Too large a file is refused before reading.
   */
  async readFile(
    file: PickedFile,
    onProgress: (fraction: number) => void,
    convertXlsx: (bytes: Uint8Array) => Promise<string>,
    options: ReadOptions = {},
  ): Promise<string> {
    if (file.size > MAX_BILL_FILE_BYTES) throw new BillFileTooLargeError(file.size);
    if (file.size === 0) return '';
    const bytes = await FileReaderService._readFileWithProgress(file, onProgress, options);
    if (bytes === null || bytes.length === 0) return '';
    if (isWorkbookName(file.name)) {
      const text = await convertXlsx(bytes);
      return options.isCancelled?.() ? '' : text;
    }
    return FileReaderService.decodeBytes(bytes);
  },
});
