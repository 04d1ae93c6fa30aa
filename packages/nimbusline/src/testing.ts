// An in-memory back-end for tests of the package and its clients: files and their metadata in
// maps, a settable user, and counters of the calls made.

import { type CloudAuthService, CloudUser } from './core/auth_service';
import type { CloudConfigMap, CloudProvider } from './core/cloud_provider';
import type { DataSerializer } from './core/data_serializer';
import { CloudStorageException, UnsupportedOperationError } from './core/exceptions';
import { CloudFile, type CloudMetadata, type CloudStorageService } from './core/storage_service';

export class MemoryAuthService implements CloudAuthService {
  /**
   * Signed in from the start, so storage tests need no preparation; setting it to null simulates a
   * missing user.
   */
  user: CloudUser | null = new CloudUser('u1', 'u1@example.test');
  async currentUser(): Promise<CloudUser | null> {
    return this.user;
  }
  /**
   * Signing in is not simulated: tests assign the user field instead.
   */
  async signInWithEmail(): Promise<CloudUser> {
    throw new UnsupportedOperationError('memory');
  }
  async signUpWithEmail(): Promise<CloudUser> {
    throw new UnsupportedOperationError('memory');
  }
  async signOut(): Promise<void> {
    this.user = null;
  }
  async resendEmailVerification(): Promise<void> {}
}

/**
 * Each operation first runs the failure check. As the methods are async, the error reaches the
 * caller as a rejection, not as a synchronous throw.
 */
export class MemoryStorageService implements CloudStorageService {
  readonly files = new Map<string, { text: string; metadata: CloudMetadata; modifiedAt: Date }>();
  /** A path here is listed but reads as missing. */
  readonly vanishing = new Set<string>();
  /**
   * Stays in force until set back to null, and the same object is thrown each time, so tests can
   * compare it by identity.
   */
  failWith: Error | null = null;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
  /**
   * Replaces an existing entry. The metadata is copied so that later changes to the caller's
   * object do not reach the stored file; modifiedAt comes from the real clock, not from the one
   * given to the manager.
   */
  async upload(path: string, data: string, metadata: CloudMetadata): Promise<void> {
    this.check();
    this.files.set(path, { text: data, metadata: { ...metadata }, modifiedAt: new Date() });
  }
  async download(path: string): Promise<string | null> {
    this.check();
    if (this.vanishing.has(path)) return null;
    return this.files.get(path)?.text ?? null;
  }
  /**
   * Lists files with empty metadata; the stored metadata comes only from getMetadata.
   */
  async list(): Promise<CloudFile[]> {
    this.check();
    return [...this.files.entries()].map(
      ([path, f]) =>
        new CloudFile({ name: path, path, size: f.text.length, modifiedAt: f.modifiedAt, metadata: {} }),
    );
  }
  async delete(path: string): Promise<void> {
    this.check();
    // Map.delete returns false for an unknown path, which becomes the error here.
    if (!this.files.delete(path)) throw new CloudStorageException(`Delete failed: 404 ${path}`);
  }
  async getMetadata(path: string): Promise<CloudFile | null> {
    this.check();
    // The vanishing set is not consulted, which is how a file can be listed and yet have no text.
    const f = this.files.get(path);
    if (!f) return null;
    return new CloudFile({
      name: path,
      path,
      size: f.text.length,
      modifiedAt: f.modifiedAt,
      metadata: f.metadata,
    });
  }
}

export class MemoryProvider implements CloudProvider {
  readonly auth = new MemoryAuthService();
  readonly storage = new MemoryStorageService();
  async initialize(_config: CloudConfigMap): Promise<void> {}
  validateConfig(): boolean {
    return true;
  }
}

/** Items are already document texts; the fingerprint is the text itself. */
export const identitySerializer: DataSerializer<string> = {
  // Having no describe method, this serializer sends the manager through its own parsing of count
  // and export time.
  serialize: async (item) => item,
  fingerprint: async (text) => text,
};
