// The app's own folders. Paths are relative to a folder and checked before use: a path that
// could step outside its folder (a parent step, an absolute or drive path, a backslash that
// another layer might read as a separator) is refused rather than interpreted.

export type FolderKind = 'documents' | 'temporary' | 'support';
export const FOLDER_KINDS: readonly FolderKind[] = ['documents', 'temporary', 'support'];

export interface FolderEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
  /** Bytes; files only. */
  readonly size?: number;
}

export interface AppFolder {
  readonly kind: FolderKind;
  /** Rejects with `FileNotFoundError` when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Creates missing parent folders; replaces an existing file. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /** True when a file was deleted, false when there was none. Folders are not deleted. */
  deleteFile(path: string): Promise<boolean>;
  /** True for an existing file or folder; '' is the folder itself. */
  exists(path: string): Promise<boolean>;
  /** One level of the folder at `path` ('' for this folder), sorted by name; empty when it does not exist. */
  list(path?: string): Promise<FolderEntry[]>;
}

export interface AppFolders {
  readonly documents: AppFolder;
  readonly temporary: AppFolder;
  readonly support: AppFolder;
}

export class InvalidPathError extends Error {
  override readonly name = 'InvalidPathError';
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Invalid path "${path}": ${reason}`);
  }
}

export class FileNotFoundError extends Error {
  override readonly name = 'FileNotFoundError';
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
  }
}

/** The segments of a relative path; '' (the folder itself) only when `allowRoot`. */
export function pathSegments(path: string, allowRoot = false): string[] {
  if (path === '') {
    if (allowRoot) return [];
    throw new InvalidPathError(path, 'empty');
  }
  if (path.includes('\\')) throw new InvalidPathError(path, 'backslashes are not allowed');
  if (path.startsWith('/') || /^[A-Za-z]:/.test(path)) throw new InvalidPathError(path, 'must be relative');
  if (path.includes('\u0000')) throw new InvalidPathError(path, 'contains a NUL character');
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '..') throw new InvalidPathError(path, 'parent steps are not allowed');
    if (s === '' || s === '.') throw new InvalidPathError(path, 'empty or "." segment');
  }
  return segments;
}

export function byName(a: FolderEntry, b: FolderEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
