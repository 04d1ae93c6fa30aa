/*
 * Keeps the app's folders as trees of nodes in memory, with the same path checks and not-found
 * error as the shared folder module. Every operation splits its path first, then walks the tree
 * from the root by one map lookup per segment. Bytes are copied when written and when read, so
 * callers never hold the stored arrays. Nothing outlives the object, and the three folders made
 * together share no nodes.
 */
import {
  type AppFolder,
  type AppFolders,
  byName,
  FileNotFoundError,
  type FolderEntry,
  type FolderKind,
  pathSegments,
} from './folders';

type Node = { kind: 'file'; data: Uint8Array } | { kind: 'directory'; children: Map<string, Node> };

const dir = (): Node => ({ kind: 'directory', children: new Map() });

/** A folder held in memory; what it returns are copies, as a real file system's reads are. */
export class MemoryFolder implements AppFolder {
  private readonly root = dir();

  constructor(readonly kind: FolderKind) {}

  /**
   * Returns undefined both for a missing step and for a path that runs through a file. No segments
   * gives the root.
   */
  private find(segments: readonly string[]): Node | undefined {
    let node: Node | undefined = this.root;
    for (const s of segments) {
      if (node?.kind !== 'directory') return undefined;
      node = node.children.get(s);
    }
    return node;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const node = this.find(pathSegments(path));
    if (node?.kind !== 'file') throw new FileNotFoundError(path);
    return node.data.slice();
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readFile(path));
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const segments = pathSegments(path);
    // Never undefined: without `allowRoot` an empty path has already been refused, so at least one
    // segment is left.
    const name = segments.pop()!;
    let parent = this.root;
    for (const s of segments) {
      // Only narrows the type. The root is a folder and each `next` is checked before it becomes
      // the parent.
      if (parent.kind !== 'directory') break;
      let next = parent.children.get(s);
      if (!next) {
        next = dir();
        parent.children.set(s, next);
      }
      // A file in the way can only be met before the first folder is created, as new folders are
      // empty. A refused write therefore leaves the tree unchanged.
      if (next.kind !== 'directory') throw new Error(`Not a folder: ${s} in ${path}`);
      parent = next;
    }
    if (parent.kind !== 'directory') throw new Error(`Not a folder in ${path}`);
    if (parent.children.get(name)?.kind === 'directory') throw new Error(`Is a folder: ${path}`);
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();
    parent.children.set(name, { kind: 'file', data: bytes });
  }

  async deleteFile(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    const parent = this.find(segments);
    // Covers a missing parent, a missing name and a name that is a folder; all answer false.
    if (parent?.kind !== 'directory' || parent.children.get(name)?.kind !== 'file') return false;
    parent.children.delete(name);
    return true;
  }

  async exists(path: string): Promise<boolean> {
    return this.find(pathSegments(path, true)) !== undefined;
  }

  async list(path = ''): Promise<FolderEntry[]> {
    const node = this.find(pathSegments(path, true));
    if (!node) return [];
    // A missing path lists as empty, but a path to a file is an error.
    if (node.kind !== 'directory') throw new Error(`Not a folder: ${path}`);
    const out: FolderEntry[] = [];
    for (const [name, child] of node.children) {
      out.push(
        child.kind === 'file' ? { name, kind: 'file', size: child.data.length } : { name, kind: 'directory' },
      );
    }
    return out.sort(byName);
  }
}

export function memoryFolders(): AppFolders {
  return {
    documents: new MemoryFolder('documents'),
    temporary: new MemoryFolder('temporary'),
    support: new MemoryFolder('support'),
  };
}
