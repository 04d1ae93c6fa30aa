// Refuses zip bombs before the workbook reader sees the bytes: that reader caps nothing, and a
// 1 MB file can ask it for gigabytes. Every entry of the central directory is inflated here with
// its real output counted, so a lying size field, overlapping entries or a deep nest of entries
// are all caught by what they actually produce.

import { Inflate } from 'fflate';

export const MAX_ZIP_ENTRIES = 10_000;
export const MAX_ENTRY_BYTES = 128 * 1024 * 1024;
export const MAX_TOTAL_BYTES = 256 * 1024 * 1024;

const PIECE = 65_536;

export class ZipGuardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipGuardError';
  }
}

class TooLarge extends Error {}

function u16(b: Uint8Array, at: number): number {
  if (at + 2 > b.length) throw new ZipGuardError('Truncated zip structure');
  return b[at]! | (b[at + 1]! << 8);
}

function u32(b: Uint8Array, at: number): number {
  if (at + 4 > b.length) throw new ZipGuardError('Truncated zip structure');
  return (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;
}

function findEndRecord(b: Uint8Array): number {
  // The end record is 22 bytes plus a comment of at most 65,535.
  const stop = Math.max(0, b.length - 22 - 65_535);
  for (let i = b.length - 22; i >= stop; i--) {
    if (b[i] === 0x50 && b[i + 1] === 0x4b && b[i + 2] === 0x05 && b[i + 3] === 0x06) return i;
  }
  throw new ZipGuardError('Not a zip file: no central directory');
}

/** Throws a `ZipGuardError` unless the bytes are a zip whose entries stay within the caps. */
export function guardZip(bytes: Uint8Array): void {
  if (bytes.length < 4 || u32(bytes, 0) !== 0x04034b50) throw new ZipGuardError('Not a zip file');
  const end = findEndRecord(bytes);
  const count = u16(bytes, end + 10);
  if (count > MAX_ZIP_ENTRIES) throw new ZipGuardError(`Too many zip entries: ${count}`);
  let at = u32(bytes, end + 16);
  let total = 0;
  for (let n = 0; n < count; n++) {
    if (u32(bytes, at) !== 0x02014b50) throw new ZipGuardError('Damaged central directory');
    const method = u16(bytes, at + 10);
    const compressed = u32(bytes, at + 20);
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    const local = u32(bytes, at + 42);
    if (compressed === 0xffffffff || local === 0xffffffff)
      throw new ZipGuardError('Zip64 entries are not read');
    if (u32(bytes, local) !== 0x04034b50) throw new ZipGuardError('Damaged zip entry');
    const start = local + 30 + u16(bytes, local + 26) + u16(bytes, local + 28);
    if (start + compressed > bytes.length) throw new ZipGuardError('Truncated zip entry');
    const data = bytes.subarray(start, start + compressed);
    total += entrySize(method, data, total);
    at += 46 + nameLength + extraLength + commentLength;
  }
}

function entrySize(method: number, data: Uint8Array, before: number): number {
  if (method === 0) {
    check(data.length, before);
    return data.length;
  }
  if (method !== 8) throw new ZipGuardError(`Unsupported zip compression method ${method}`);
  let size = 0;
  const inflate = new Inflate((chunk) => {
    size += chunk.length;
    check(size, before);
  });
  try {
    for (let i = 0; i < data.length; i += PIECE) {
      inflate.push(data.subarray(i, i + PIECE), i + PIECE >= data.length);
    }
    if (data.length === 0) inflate.push(new Uint8Array(0), true);
  } catch (e) {
    if (e instanceof TooLarge || e instanceof ZipGuardError) throw new ZipGuardError(e.message);
    throw new ZipGuardError(`Damaged zip entry: ${e instanceof Error ? e.message : String(e)}`);
  }
  return size;
}

function check(size: number, before: number): void {
  if (size > MAX_ENTRY_BYTES) throw new TooLarge(`Zip entry inflates beyond ${MAX_ENTRY_BYTES} bytes`);
  if (before + size > MAX_TOTAL_BYTES)
    throw new TooLarge(`Zip entries inflate beyond ${MAX_TOTAL_BYTES} bytes`);
}
