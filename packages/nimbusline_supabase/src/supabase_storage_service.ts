// The user's files in the project's object storage under users/<uid>/, with the upload metadata in the
// `file_metadata` table. Storage has no conditional write, so a guarded upload compares the cloud
// fingerprint just before writing; the window between that read and the write stays open.

import type { SupabaseClient } from '@supabase/supabase-js';
import {
  CloudConflictException,
  CloudFile,
  type CloudMetadata,
  CloudNotAuthenticatedException,
  CloudStorageException,
  type CloudStorageService,
  formatPackageTime,
  PathHelper,
  type UploadOptions,
} from '../../nimbusline/src/index';

export const METADATA_TABLE = 'file_metadata';
/** The storage service's own page size for folder listings. */
const PAGE_SIZE = 100;
// A user id becomes a path segment; anything beyond this could leave the user's folder.
const USER_ID = /^[A-Za-z0-9-]+$/;

/** Raised when the cloud copy is no longer the one the caller last saw. */
export class CloudRemoteChangedException extends CloudConflictException {
  constructor() {
    super();
    this.message = 'Upload failed: the cloud copy has changed';
  }
}

/** The fingerprint a listed copy carries: "" when it has none, so it never matches a real one. */
function fingerprintOf(file: CloudFile): string {
  const fingerprint = file.metadata?.fingerprint;
  return typeof fingerprint === 'string' ? fingerprint : '';
}

interface ListEntry {
  name: string;
  updated_at?: string | null;
  metadata?: Record<string, unknown> | null;
}

/** Absence is told by status code only: storage answers 400 with the real code in `statusCode`. */
export function isMissing(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { status, statusCode } = error as { status?: unknown; statusCode?: unknown };
  return status === 404 || statusCode === '404' || statusCode === 404;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

function fail(prefix: string, error: unknown): never {
  if (error instanceof CloudNotAuthenticatedException || error instanceof CloudStorageException) throw error;
  throw new CloudStorageException(`${prefix}: ${messageOf(error)}`, error);
}

/** A listed name is only ever used as one path segment. */
export function isSafeName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
    !/[/\\%\u0000-\u001f\u007f]/.test(name)
  );
}

function sizeOf(entry: ListEntry): number | null {
  const size = entry.metadata?.size;
  return typeof size === 'number' && Number.isInteger(size) ? size : null;
}

function modifiedOf(entry: ListEntry): Date | null {
  if (typeof entry.updated_at !== 'string') return null;
  const at = new Date(entry.updated_at);
  return Number.isNaN(at.getTime()) ? null : at;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class SupabaseStorageService implements CloudStorageService {
  constructor(
    private readonly client: SupabaseClient,
    readonly bucket: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private async userId(): Promise<string> {
    const { data } = await this.client.auth.getSession();
    const id = data.session?.user.id;
    if (!id) throw new CloudNotAuthenticatedException();
    if (!USER_ID.test(id)) throw new CloudStorageException('The signed-in user id is not usable in a path');
    return id;
  }

  _buildUserPath(userId: string, path: string): string {
    return PathHelper.join(['users', userId, path]);
  }

  /** With an expected copy the write is guarded by its fingerprint (see `uploadIfUnchanged`). */
  async upload(
    path: string,
    data: string,
    metadata: CloudMetadata,
    options: UploadOptions = {},
  ): Promise<void> {
    const { expected } = options;
    if (expected !== undefined) {
      return this.uploadIfUnchanged(path, data, metadata, expected === null ? null : fingerprintOf(expected));
    }
    try {
      const objectPath = this._buildUserPath(await this.userId(), path);
      await this.write(objectPath, data, metadata);
    } catch (error) {
      fail('Upload failed', error);
    }
  }

  /**
   * Uploads only while the cloud copy still carries the expected fingerprint (null: while there is
   * none). Storage cannot refuse a write itself, so this reads the metadata just before writing.
   */
  async uploadIfUnchanged(
    path: string,
    data: string,
    metadata: CloudMetadata,
    expectedFingerprint: string | null,
  ): Promise<void> {
    try {
      const objectPath = this._buildUserPath(await this.userId(), path);
      const current = await this.lookUp(objectPath);
      const fingerprint = current?.metadata?.fingerprint;
      const seen = current === null ? null : typeof fingerprint === 'string' ? fingerprint : '';
      if (seen !== expectedFingerprint) throw new CloudRemoteChangedException();
      await this.write(objectPath, data, metadata);
    } catch (error) {
      fail('Upload failed', error);
    }
  }

  private async write(objectPath: string, data: string, metadata: CloudMetadata): Promise<void> {
    const bytes = new TextEncoder().encode(data);
    const { error } = await this.client.storage
      .from(this.bucket)
      .upload(objectPath, bytes, { contentType: 'application/json', upsert: true });
    if (error) throw error;
    // A write counts only once the stored object has the size that was sent.
    const stored = await this.findEntry(objectPath);
    const size = stored === null ? null : sizeOf(stored);
    if (size !== bytes.length) {
      throw new CloudStorageException(
        `Upload failed: the stored copy has ${size ?? 'no'} bytes, ${bytes.length} were sent`,
      );
    }
    if (Object.keys(metadata).length > 0) await this._storeMetadata(objectPath, metadata);
  }

  async download(path: string): Promise<string | null> {
    try {
      const objectPath = this._buildUserPath(await this.userId(), path);
      const { data, error } = await this.client.storage.from(this.bucket).download(objectPath);
      if (error) {
        if (isMissing(error)) return null;
        throw error;
      }
      // Documents are stored as JSON; a web page or an empty answer is a proxy or portal, not the copy.
      if (data.type.startsWith('text/html')) throw new Error('the server answered with a web page');
      if (data.size === 0) throw new Error('the server answered with an empty body');
      return new TextDecoder('utf-8', { fatal: true }).decode(await data.arrayBuffer());
    } catch (error) {
      fail('Download failed', error);
    }
  }

  /** Every entry of the user's folder, whatever path is given, read page by page. */
  async list(_path: string): Promise<CloudFile[]> {
    try {
      const folder = this._buildUserPath(await this.userId(), '');
      const entries = (await this.listAll(folder)).filter((entry) => isSafeName(entry.name));
      return entries.map(
        (entry) =>
          new CloudFile({
            name: entry.name,
            path: `${folder}/${entry.name}`,
            size: sizeOf(entry),
            modifiedAt: modifiedOf(entry),
            metadata: entry.metadata ?? null,
          }),
      );
    } catch (error) {
      fail('List failed', error);
    }
  }

  async delete(path: string): Promise<void> {
    try {
      const objectPath = this._buildUserPath(await this.userId(), path);
      const { error } = await this.client.storage.from(this.bucket).remove([objectPath]);
      if (error) throw error;
      await this._deleteMetadata(objectPath);
    } catch (error) {
      fail('Delete failed', error);
    }
  }

  async getMetadata(path: string): Promise<CloudFile | null> {
    try {
      return await this.lookUp(this._buildUserPath(await this.userId(), path));
    } catch (error) {
      if (isMissing(error)) return null;
      fail('Get metadata failed', error);
    }
  }

  private async lookUp(objectPath: string): Promise<CloudFile | null> {
    const entry = await this.findEntry(objectPath);
    if (entry === null) return null;
    const row = await this._getMetadata(objectPath);
    return new CloudFile({
      name: entry.name,
      path: objectPath,
      size: sizeOf(entry),
      modifiedAt: modifiedOf(entry),
      metadata: { ...(entry.metadata ?? {}), ...row },
    });
  }

  /** The folder entry of one object, found by a name search so a folder of any size answers it. */
  private async findEntry(objectPath: string): Promise<ListEntry | null> {
    const name = PathHelper.basename(objectPath);
    const entries = await this.listAll(PathHelper.dirname(objectPath), name);
    return entries.find((entry) => entry.name === name) ?? null;
  }

  private async listAll(folder: string, search?: string): Promise<ListEntry[]> {
    const out: ListEntry[] = [];
    for (let offset = 0; ; offset += PAGE_SIZE) {
      const { data, error } = await this.client.storage.from(this.bucket).list(folder, {
        limit: PAGE_SIZE,
        offset,
        sortBy: { column: 'name', order: 'asc' },
        ...(search === undefined ? {} : { search }),
      });
      if (error) throw error;
      if (!Array.isArray(data)) throw new Error('the listing is not a list');
      out.push(...(data as ListEntry[]));
      if (data.length < PAGE_SIZE) return out;
    }
  }

  /** Failures of the table never fail the upload: without it the object's own time stands in. */
  async _storeMetadata(objectPath: string, metadata: CloudMetadata): Promise<void> {
    try {
      await this.client
        .from(METADATA_TABLE)
        .upsert(
          { path: objectPath, metadata, updated_at: formatPackageTime(this.now(), false) },
          { onConflict: 'path' },
        );
    } catch {
      // ignored: see above
    }
  }

  async _getMetadata(objectPath: string): Promise<CloudMetadata> {
    try {
      const { data, error } = await this.client
        .from(METADATA_TABLE)
        .select('metadata')
        .eq('path', objectPath)
        .limit(1)
        .maybeSingle();
      if (error || !isPlainObject(data)) return {};
      const metadata = (data as { metadata?: unknown }).metadata;
      return isPlainObject(metadata) ? metadata : {};
    } catch {
      return {};
    }
  }

  async _deleteMetadata(objectPath: string): Promise<void> {
    try {
      await this.client.from(METADATA_TABLE).delete().eq('path', objectPath);
    } catch {
      // ignored: a stale row only lays old metadata over an object that no longer exists
    }
  }
}
