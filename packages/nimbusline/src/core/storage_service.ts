export type CloudMetadata = Record<string, unknown>;

export interface CloudFileInit {
  name: string;
  path: string;
  size?: number | null;
  modifiedAt?: Date | null;
  metadata?: CloudMetadata | null;
  etag?: string | null;
}

/** One entry of a remote store; identity is the path. */
export class CloudFile {
  readonly name: string;
  readonly path: string;
  readonly size: number | null;
  readonly modifiedAt: Date | null;
  readonly metadata: CloudMetadata | null;
  /** The server's entity tag without quotes, where the back-end has one. */
  readonly etag: string | null;

  constructor(init: CloudFileInit) {
    this.name = init.name;
    this.path = init.path;
    this.size = init.size ?? null;
    this.modifiedAt = init.modifiedAt ?? null;
    this.metadata = init.metadata ?? null;
    this.etag = init.etag ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof CloudFile && other.path === this.path;
  }

  toString(): string {
    return `CloudFile(name: ${this.name}, path: ${this.path}, size: ${this.size})`;
  }
}

export interface UploadOptions {
  /**
   * The cloud copy the caller last saw: the write must replace exactly that copy, and with null
   * (none was seen) it must not replace any. Absent: the write is unconditional.
   */
  readonly expected?: CloudFile | null;
}

/** Paths are relative to the back-end's own root. */
export interface CloudStorageService {
  /** Fails with `CloudConflictException` when the cloud copy is not the expected one. */
  upload(path: string, data: string, metadata: CloudMetadata, options?: UploadOptions): Promise<void>;
  /** Null when the back-end reports the file missing. */
  download(path: string): Promise<string | null>;
  list(path: string): Promise<CloudFile[]>;
  delete(path: string): Promise<void>;
  /** Null when the file does not exist. */
  getMetadata(path: string): Promise<CloudFile | null>;
}
