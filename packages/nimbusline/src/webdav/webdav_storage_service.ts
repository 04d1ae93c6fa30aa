// Files under the configured folder of the user's own WebDAV server, each with a side file that
// holds its metadata. Absence is read from the status code alone: error texts differ by server
// and a ledger named "404" must not read as missing.

import type { FileStat, WebDAVClient } from 'webdav';
import { CloudConflictException, CloudStorageException } from '../core/exceptions';
import {
  CloudFile,
  type CloudMetadata,
  type CloudStorageService,
  type UploadOptions,
} from '../core/storage_service';
import { PathHelper } from '../utils/path_helper';
import { formatPackageTime } from '../utils/time_text';

/**
 * Appended to the full document path: "ledger_3.json" gets "ledger_3.json.metadata.json". Listing
 * hides files by this ending, so with another value the side files already stored would show up as
 * documents and their metadata would not be found.
 */
export const METADATA_SUFFIX = '.metadata.json';

/** Apache marks an entity tag weak for a second after the write; a strong one follows. */
const WEAK_ETAG_SETTLE_MS = 1_000;

/**
 * Looks for a numeric status on the error itself, then on its response. Null means neither had
 * one, as with a failed connection, and must not be taken for absence.
 */
export function httpStatusOf(e: unknown): number | null {
  if (typeof e !== 'object' || e === null) return null;
  const status = (e as { status?: unknown }).status;
  if (typeof status === 'number') return status;
  const response = (e as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : null;
}

const isAbsent = (e: unknown): boolean => httpStatusOf(e) === 404;

const utf8 = new TextEncoder();

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters, which a
 * later upload would write back as a changed document.
 */
function decodeUtf8(bytes: ArrayBuffer | Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The client's type does not promise bytes, so this is checked at run time. A Node Buffer passes
 * the first test, being a Uint8Array.
 */
function asBytes(contents: unknown): Uint8Array {
  if (contents instanceof Uint8Array) return contents;
  if (contents instanceof ArrayBuffer) return new Uint8Array(contents);
  throw new TypeError('The server answer is not binary content');
}

/**
 * Accepts a bare array or an object that carries the array in data, the two shapes the client's
 * listing type allows.
 */
function asList(contents: unknown): FileStat[] {
  if (Array.isArray(contents)) return contents as FileStat[];
  if (
    typeof contents === 'object' &&
    contents !== null &&
    Array.isArray((contents as { data?: unknown }).data)
  ) {
    return (contents as { data: FileStat[] }).data;
  }
  throw new TypeError('The server answer is not a folder listing');
}

/**
 * Date.parse gives NaN for text it cannot read; null then stands for an unknown time instead of an
 * invalid Date.
 */
const parseTime = (lastmod: string): Date | null => {
  const t = Date.parse(lastmod);
  return Number.isFinite(t) ? new Date(t) : null;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Every request carries the signal given here, so aborting it stops the whole service. Failures of
 * the document itself reach the caller, while those of a side file are swallowed, since the
 * document counts without it.
 */
export class WebDAVStorageService implements CloudStorageService {
  constructor(
    private readonly client: WebDAVClient,
    readonly remotePath: string,
    private readonly signal: AbortSignal,
    private readonly warn: (message: string) => void = () => {},
  ) {}

  _buildPath(path: string): string {
    return PathHelper.join([this.remotePath, path]);
  }

  /** The client's path for a package path: the server root is "/". */
  private clientPath(full: string): string {
    return full === '' ? '/' : full;
  }

  /**
   * Works in a fixed order: folder, conditional write, size check, side file. A refused or failed
   * write therefore leaves the old side file as it was.
   */
  async upload(
    path: string,
    data: string,
    metadata: CloudMetadata,
    options: UploadOptions = {},
  ): Promise<void> {
    const full = this._buildPath(path);
    // Sizes are compared in bytes, not characters: {"count":1,"note":"café"} has 25 characters but
    // 26 bytes, because "é" takes two.
    const bytes = utf8.encode(data);
    try {
      await this._ensureDirectory(PathHelper.dirname(full));
      const headers: Record<string, string> = {};
      // Null demands that no file exists, a tag demands that the file is still that version, and
      // leaving expected out writes without a condition. The tag is held without quotes, so they
      // are added here. A known copy without a tag is an error, as writing anyway would drop the
      // protection the caller asked for.
      if (options.expected === null) headers['If-None-Match'] = '*';
      else if (options.expected?.etag) headers['If-Match'] = `"${options.expected.etag}"`;
      else if (options.expected)
        throw new CloudStorageException('The cloud copy has no entity tag to write against');
      const written = await this.client.putFileContents(full, bytes.buffer, {
        overwrite: true,
        headers,
        signal: this.signal,
        contentLength: bytes.byteLength,
      });
      if (written === false) throw new CloudStorageException(`The server refused the write of ${full}`);
      // No unverified success: the size the server holds must be what was sent.
      const stat = (await this.client.stat(full, { signal: this.signal })) as FileStat;
      if (stat.size !== bytes.byteLength) {
        throw new CloudStorageException(
          `The server holds ${stat.size} of the ${bytes.byteLength} bytes sent`,
        );
      }
    } catch (e) {
      // The 412 is tested first so that callers can tell a conflict from other failures. The
      // exceptions thrown above pass through with their own message instead of being wrapped
      // again.
      if (httpStatusOf(e) === 412) throw new CloudConflictException(e);
      if (e instanceof CloudStorageException) throw e;
      throw new CloudStorageException(`Upload failed: ${String(e)}`, e);
    }
    if (Object.keys(metadata).length > 0) await this._storeMetadata(full, metadata);
  }

  /**
   * Null means a 404 and nothing else; a lost connection or malformed UTF-8 throws, so a caller
   * cannot mistake either for a missing document.
   */
  async download(path: string): Promise<string | null> {
    const full = this._buildPath(path);
    try {
      const contents = await this.client.getFileContents(full, { format: 'binary', signal: this.signal });
      return decodeUtf8(asBytes(contents));
    } catch (e) {
      if (isAbsent(e)) return null;
      throw new CloudStorageException(`Download failed: ${String(e)}`, e);
    }
  }

  /** The configured folder itself, whatever path is given; no folders, no side files. */
  async list(_path: string): Promise<CloudFile[]> {
    let entries: FileStat[];
    try {
      entries = asList(
        await this.client.getDirectoryContents(this.clientPath(this.remotePath), { signal: this.signal }),
      );
    } catch (e) {
      throw new CloudStorageException(`List failed: ${String(e)}`, e);
    }
    const out: CloudFile[] = [];
    for (const entry of entries) {
      if (entry.type !== 'file' || entry.basename.endsWith(METADATA_SUFFIX)) continue;
      // The warning gives only the length, as the name itself comes from the server: "a%b.json" is
      // reported as 8 characters.
      if (!PathHelper.isSafeSegment(entry.basename)) {
        this.warn(
          `Skipped a listed name that is not a plain file name (${entry.basename.length} characters)`,
        );
        continue;
      }
      out.push(
        new CloudFile({
          name: entry.basename,
          path: entry.filename,
          size: entry.size,
          modifiedAt: parseTime(entry.lastmod),
          metadata: {},
          etag: entry.etag,
        }),
      );
    }
    return out;
  }

  async delete(path: string): Promise<void> {
    const full = this._buildPath(path);
    try {
      await this.client.deleteFile(full, { signal: this.signal });
    } catch (e) {
      throw new CloudStorageException(`Delete failed: ${String(e)}`, e);
    }
    // Runs only once the document is gone, so a failed delete keeps its metadata.
    await this._deleteMetadata(full);
  }

  /**
   * Finds the file in the listing of its parent folder. A missing file and a missing folder (404)
   * both give null.
   */
  async getMetadata(path: string): Promise<CloudFile | null> {
    const full = this._buildPath(path);
    const name = PathHelper.basename(full);
    try {
      const entries = asList(
        await this.client.getDirectoryContents(this.clientPath(PathHelper.dirname(full)), {
          signal: this.signal,
        }),
      );
      const entry = entries.find((e) => e.basename === name && e.type === 'file');
      if (!entry) return null;
      let etag = entry.etag;
      if (etag?.startsWith('W/')) {
        // A conditional write needs the strong tag, which Apache gives once the second is over.
        await sleep(WEAK_ETAG_SETTLE_MS);
        etag = ((await this.client.stat(full, { signal: this.signal })) as FileStat).etag;
      }
      // A tag that is still weak after the wait becomes null, because If-Match needs a strong one.
      // Passing this result to upload as expected then throws before anything is written.
      return new CloudFile({
        name: entry.basename,
        path: entry.filename,
        size: entry.size,
        modifiedAt: parseTime(entry.lastmod),
        metadata: await this._getMetadata(full),
        etag: etag?.startsWith('W/') ? null : etag,
      });
    } catch (e) {
      if (isAbsent(e)) return null;
      throw new CloudStorageException(`Get metadata failed: ${String(e)}`, e);
    }
  }

  /**
   * The empty path is the server root, which needs no creating. Any listing failure starts the
   * walk, whatever its status.
   */
  async _ensureDirectory(dir: string): Promise<void> {
    if (dir === '') return;
    try {
      await this.client.getDirectoryContents(dir, { signal: this.signal });
    } catch {
      await this._createDirectoryRecursively(dir);
    }
  }

  /**
   * A WebDAV server creates a folder only inside an existing one, so parents come first: "top/x/y"
   * is tried as "top", "top/x" and "top/x/y".
   */
  async _createDirectoryRecursively(dir: string): Promise<void> {
    const parts = dir.split('/').filter((p) => p !== '');
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      try {
        await this.client.getDirectoryContents(prefix, { signal: this.signal });
      } catch {
        try {
          await this.client.createDirectory(prefix, { signal: this.signal });
        } catch {
          // The walk goes on: the write that follows reports a folder that is really missing.
        }
      }
    }
  }

  /**
   * Never rejects for a failed request, so an upload succeeds even when its metadata could not be
   * stored.
   */
  async _storeMetadata(full: string, metadata: CloudMetadata): Promise<void> {
    const text = JSON.stringify({ metadata, updatedAt: formatPackageTime(new Date(), false) });
    try {
      await this.client.putFileContents(full + METADATA_SUFFIX, utf8.encode(text).buffer, {
        overwrite: true,
        signal: this.signal,
      });
    } catch {
      // The document is written; without its side file the server's modification time stands in.
    }
  }

  /**
   * A missing side file, broken JSON or metadata of the wrong shape all give an empty object, so
   * getMetadata still returns the document's size and tag.
   */
  async _getMetadata(full: string): Promise<CloudMetadata> {
    try {
      const contents = await this.client.getFileContents(full + METADATA_SUFFIX, {
        format: 'binary',
        signal: this.signal,
      });
      const parsed: unknown = JSON.parse(decodeUtf8(asBytes(contents)));
      const meta = (parsed as { metadata?: unknown } | null)?.metadata;
      // Arrays and null are ruled out by name because typeof calls both "object".
      return typeof meta === 'object' && meta !== null && !Array.isArray(meta) ? (meta as CloudMetadata) : {};
    } catch {
      return {};
    }
  }

  /**
   * Documents uploaded with empty metadata may have no side file, so a failure here is ignored.
   */
  async _deleteMetadata(full: string): Promise<void> {
    try {
      await this.client.deleteFile(full + METADATA_SUFFIX, { signal: this.signal });
    } catch {
      // A document without side file is complete.
    }
  }
}
