/*
 * Runs one set of checks against two folder implementations, the in-memory one and the browser
 * one, so that both keep the same contract. The browser adapter works on a small fake of the file
 * system handles, since Node has no such storage here. Each case builds its own folder through the
 * factory it is given, so no files carry over between cases. The last two tests stand outside the
 * shared set: one checks path splitting alone, the other where the browser adapter puts its files.
 */
import { describe, expect, test } from 'vitest';
import {
  type AppFolder,
  FileNotFoundError,
  type FolderKind,
  InvalidPathError,
  pathSegments,
} from './folders';
import { MemoryFolder } from './testing';
import { type DirHandle, type FileHandleLike, OpfsFolder } from './web';

// Just enough of the origin private file system to run the browser adapter in Node, with its
// errors (NotFoundError, TypeMismatchError) and its replace-on-close writes.
class FakeFile implements FileHandleLike {
  readonly kind = 'file';
  data = new Uint8Array();
  async getFile() {
    // Captures the current array, so a handle read taken before a later close still sees the old
    // bytes.
    const bytes = this.data;
    return { size: bytes.length, arrayBuffer: async () => bytes.slice().buffer };
  }
  /**
   * Chunks gather in a private list and reach `data` only on close, joined in the order written.
   * Until then a reader sees the previous content.
   */
  async createWritable() {
    const parts: Uint8Array[] = [];
    return {
      write: async (d: Uint8Array) => {
        parts.push(d.slice());
      },
      close: async () => {
        this.data = new Uint8Array(parts.flatMap((p) => [...p]));
      },
    };
  }
}

class FakeDir implements DirHandle {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeDir | FakeFile>();
  /**
   * Shared lookup for both handle kinds. `make` serves twice: a throwaway instance tells which
   * kind was asked for when the name is taken, and a fresh one is stored when the name is free and
   * `create` is set. A name held by the other kind fails even with `create`.
   */
  private get<T extends FakeDir | FakeFile>(name: string, create: boolean | undefined, make: () => T): T {
    const found = this.children.get(name);
    if (found) {
      if (found.kind !== make().kind) throw new DOMException('wrong kind', 'TypeMismatchError');
      return found as T;
    }
    if (!create) throw new DOMException('missing', 'NotFoundError');
    const made = make();
    this.children.set(name, made);
    return made;
  }
  async getDirectoryHandle(name: string, o?: { create?: boolean }): Promise<DirHandle> {
    return this.get(name, o?.create, () => new FakeDir());
  }
  async getFileHandle(name: string, o?: { create?: boolean }): Promise<FileHandleLike> {
    return this.get(name, o?.create, () => new FakeFile());
  }
  async removeEntry(name: string): Promise<void> {
    if (!this.children.delete(name)) throw new DOMException('missing', 'NotFoundError');
  }
  async *entries(): AsyncIterable<[string, DirHandle | FileHandleLike]> {
    // Yields in insertion order, so a sorted listing has to come from the adapter.
    for (const e of this.children) yield e;
  }
}

const adapters: [string, (kind: FolderKind) => AppFolder][] = [
  ['memory', (kind) => new MemoryFolder(kind)],
  [
    'opfs',
    (kind) => {
      // Made outside the root callback, so repeated calls for the root meet the same tree, while
      // each folder made by the factory starts empty.
      const root = new FakeDir();
      return new OpfsFolder(kind, async () => root);
    },
  ],
];

describe.each(adapters)('%s folder', (_name, make) => {
  test('writes, reads, lists one level and deletes files by relative path', async () => {
    const f = make('documents');
    await f.writeFile('avatars/avatar_1.png', new Uint8Array([1, 2, 3]));
    await f.writeFile('notes.txt', 'héllo');
    // The second write must replace all of the first. The size of 8 expected below is the byte
    // length of "replaced"; leftovers of the earlier text would show there and in the text read
    // back.
    await f.writeFile('notes.txt', 'replaced');
    await f.writeFile('ai_models/deep/inner.tflite', 'x');
    expect(await f.readFile('avatars/avatar_1.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(await f.readText('notes.txt')).toBe('replaced');
    // Written in the order avatars, notes.txt, ai_models, but expected by name. The nested
    // inner.tflite must not appear, because only one level is listed.
    expect(await f.list()).toEqual([
      { name: 'ai_models', kind: 'directory' },
      { name: 'avatars', kind: 'directory' },
      { name: 'notes.txt', kind: 'file', size: 8 },
    ]);
    expect(await f.list('ai_models')).toEqual([{ name: 'deep', kind: 'directory' }]);
    expect(await f.exists('avatars')).toBe(true);
    expect(await f.exists('avatars/avatar_1.png')).toBe(true);
    expect(await f.deleteFile('avatars/avatar_1.png')).toBe(true);
    expect(await f.deleteFile('avatars/avatar_1.png')).toBe(false);
    expect(await f.exists('avatars/avatar_1.png')).toBe(false);
  });

  test('missing things: reads fail as not found, lists are empty, deletes report false', async () => {
    const f = make('temporary');
    await f.writeFile('a/file', 'x');
    await expect(f.readFile('nope.bin')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(f.readFile('a/missing/deeper')).rejects.toBeInstanceOf(FileNotFoundError);
    // Here the path exists but is a folder, which a file read reports in the same way as a missing
    // file.
    await expect(f.readFile('a')).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await f.list('ai_models')).toEqual([]);
    expect(await f.deleteFile('missing/x')).toBe(false);
    // A folder is not a file: deleteFile leaves it alone.
    expect(await f.deleteFile('a')).toBe(false);
    expect(await f.exists('a/file')).toBe(true);
    // The empty path means the folder itself, which exists even if nothing was written.
    expect(await f.exists('')).toBe(true);
  });

  test('reads return copies', async () => {
    const f = make('support');
    const data = new Uint8Array([9]);
    await f.writeFile('w.png', data);
    // Changes the caller's array after the write, then the array that was read. The stored 9 must
    // survive both, so copies are needed on the way in and on the way out.
    data[0] = 0;
    const read = await f.readFile('w.png');
    read[0] = 5;
    expect(await f.readFile('w.png')).toEqual(new Uint8Array([9]));
  });

  // Some of these would stay inside the folder if resolved, such as "a/.." or "./a". They are
  // refused all the same, since paths are checked and never normalised.
  test.each([
    '../outside',
    'a/../../b',
    'a/..',
    '/etc/passwd',
    'C:/Windows',
    'a\\b',
    '..\\x',
    'a//b',
    './a',
    'a/',
    '',
  ])('refuses the path %j in every operation', async (path) => {
    const f = make('documents');
    await expect(f.writeFile(path, 'x')).rejects.toBeInstanceOf(InvalidPathError);
    await expect(f.readFile(path)).rejects.toBeInstanceOf(InvalidPathError);
    await expect(f.deleteFile(path)).rejects.toBeInstanceOf(InvalidPathError);
    // `exists` and `list` accept the empty path as the folder itself, so only the three file
    // operations refuse it.
    if (path !== '') {
      await expect(f.exists(path)).rejects.toBeInstanceOf(InvalidPathError);
      await expect(f.list(path)).rejects.toBeInstanceOf(InvalidPathError);
    }
  });
});

test('names that merely contain dots are ordinary names', () => {
  expect(pathSegments('a..b/.hidden/x.tar.gz')).toEqual(['a..b', '.hidden', 'x.tar.gz']);
});

test('the browser folders live in one top-level folder per kind', async () => {
  const root = new FakeDir();
  await new OpfsFolder('support', async () => root).writeFile('widget/widgetImage.png', 'p');
  await new OpfsFolder('documents', async () => root).writeFile('x', 'd');
  // Both adapters share one root, yet only two names appear: a kind's folder is created when that
  // kind is first used, so "temporary" is absent.
  expect([...root.children.keys()].sort()).toEqual(['documents', 'support']);
});
