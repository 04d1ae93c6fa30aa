// The app's folders on the origin private file system, one top-level folder per kind.

import {
  type AppFolder,
  type AppFolders,
  byName,
  FileNotFoundError,
  type FolderEntry,
  type FolderKind,
  pathSegments,
} from './folders';

/** The parts of the file system access handles used here (their async iteration is not in our DOM typings). */
export interface DirHandle {
  /**
   * The literal kinds let `list` tell files from folders without a second lookup.
   */
  readonly kind: 'directory';
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
  removeEntry(name: string): Promise<void>;
  entries(): AsyncIterable<[string, DirHandle | FileHandleLike]>;
}

export interface FileHandleLike {
  readonly kind: 'file';
  getFile(): Promise<{ readonly size: number; arrayBuffer(): Promise<ArrayBuffer> }>;
  createWritable(): Promise<{ write(data: Uint8Array): Promise<void>; close(): Promise<void> }>;
}

/**
 * Sorts out the errors that mean "not there" for the caller. Anything else, such as refused
 * storage, must be rethrown and not reported as a missing file.
 */
function isMissing(e: unknown): boolean {
  // NotFoundError: no such entry; TypeMismatchError: a file where a folder was asked for, or back.
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/**
 * Finds its kind's folder once and walks from it for each call. Paths are checked before any
 * handle is asked for, and the two "missing" errors become the contract's answers: not found,
 * false or an empty list.
 */
export class OpfsFolder implements AppFolder {
  /**
   * Holds the promise, not the handle, so calls that overlap at the start share one lookup.
   */
  private handle: Promise<DirHandle> | null = null;

  constructor(
    readonly kind: FolderKind,
    private readonly root: () => Promise<DirHandle>,
  ) {}

  private base(): Promise<DirHandle> {
    this.handle ??= this.root().then((r) => r.getDirectoryHandle(this.kind, { create: true }));
    // A failure (no storage) is not kept: the next call asks again.
    this.handle.catch(() => {
      this.handle = null;
    });
    // The caller still receives a failure through this promise; the handler above only clears the
    // field for the next call.
    return this.handle;
  }

  /**
   * Walks one segment at a time. With `create` missing folders are made on the way, but a file in
   * the way still rejects.
   */
  private async dirAt(segments: readonly string[], create: boolean): Promise<DirHandle> {
    let d = await this.base();
    for (const s of segments) d = await d.getDirectoryHandle(s, { create });
    return d;
  }

  private async fileAt(path: string): Promise<FileHandleLike> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    try {
      // The await matters: without it a rejection from `getFileHandle` would skip the catch below
      // and reach callers untranslated.
      return await (await this.dirAt(segments, false)).getFileHandle(name);
    } catch (e) {
      if (isMissing(e)) throw new FileNotFoundError(path);
      throw e;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = await (await this.fileAt(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    // Errors are not translated here: a file used as a folder rejects with the platform's own
    // error.
    const parent = await this.dirAt(segments, true);
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    await writable.write(typeof data === 'string' ? new TextEncoder().encode(data) : data);
    // The file is replaced only on close, so a failed write leaves the old content.
    await writable.close();
  }

  async deleteFile(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    try {
      const parent = await this.dirAt(segments, false);
      // Asked only for its check: a folder of this name rejects as a type mismatch, which gives
      // false, so `removeEntry` is not reached for folders.
      await parent.getFileHandle(name);
      await parent.removeEntry(name);
      return true;
    } catch (e) {
      if (isMissing(e)) return false;
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path, true);
    const name = segments.pop();
    // No segments means the folder itself, answered without opening storage.
    if (name === undefined) return true;
    let parent: DirHandle;
    try {
      parent = await this.dirAt(segments, false);
    } catch (e) {
      if (isMissing(e)) return false;
      throw e;
    }
    // A lookup must name the kind it wants, so both are tried. For a folder "avatars" the file
    // probe fails with a mismatch and the second one succeeds.
    for (const probe of [() => parent.getFileHandle(name), () => parent.getDirectoryHandle(name)]) {
      try {
        await probe();
        return true;
      } catch (e) {
        if (!isMissing(e)) throw e;
      }
    }
    return false;
  }

  async list(path = ''): Promise<FolderEntry[]> {
    let d: DirHandle;
    try {
      // An invalid path still rejects from inside this try, as its error is not a DOMException. A
      // path to a file gives an empty list, because the mismatch counts as missing.
      d = await this.dirAt(pathSegments(path, true), false);
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
    const out: FolderEntry[] = [];
    for await (const [name, h] of d.entries()) {
      out.push(
        h.kind === 'file'
          ? { name, kind: 'file', size: (await h.getFile()).size }
          : { name, kind: 'directory' },
      );
    }
    return out.sort(byName);
  }
}

/**
 * Opens nothing yet: `root` is called when a folder is first used, and separately by each of the
 * three.
 */
export function opfsFolders(root: () => Promise<DirHandle>): AppFolders {
  return {
    documents: new OpfsFolder('documents', root),
    temporary: new OpfsFolder('temporary', root),
    support: new OpfsFolder('support', root),
  };
}

/** The browser's private file system root, seen through the handle shape above. */
export function browserOpfsRoot(): Promise<DirHandle> {
  // The detour through `unknown` is needed because the DOM typings lack the iteration that
  // `DirHandle` declares. It changes nothing at run time.
  return navigator.storage.getDirectory() as Promise<unknown> as Promise<DirHandle>;
}
