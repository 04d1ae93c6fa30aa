/*
 * Turns a configuration map into a ready pair of auth and storage services for one WebDAV folder.
 * Initialising checks the map, builds the client, makes sure the folder can be listed or created,
 * and only then publishes both services. Until that has succeeded, the two getters throw.
 */
import { createClient } from 'webdav';
import type { CloudAuthService } from '../core/auth_service';
import { type CloudConfigMap, type CloudProvider, NOT_INITIALIZED_MESSAGE } from '../core/cloud_provider';
import { CloudConfigurationException } from '../core/exceptions';
import type { CloudStorageService } from '../core/storage_service';
import { installGuardedFetch } from './guarded_fetch';
import { WebDAVAuthService } from './webdav_auth_service';
import { WebDAVStorageService } from './webdav_storage_service';

export interface WebDAVProviderOptions {
  /** Where the back-end reports what it skipped; never given document text or credentials. */
  readonly warn?: (message: string) => void;
}

export class WebDAVProvider implements CloudProvider {
  private _auth: WebDAVAuthService | null = null;
  private _storage: WebDAVStorageService | null = null;
  /**
   * One signal serves the initial requests and the storage service alike. An aborted signal stays
   * aborted, so a disposed provider cannot be initialised again.
   */
  private readonly aborter = new AbortController();

  constructor(private readonly options: WebDAVProviderOptions = {}) {}

  get auth(): CloudAuthService {
    if (!this._auth) throw new CloudConfigurationException(NOT_INITIALIZED_MESSAGE);
    return this._auth;
  }

  get storage(): CloudStorageService {
    if (!this._storage) throw new CloudConfigurationException(NOT_INITIALIZED_MESSAGE);
    return this._storage;
  }

  /**
   * Checks types only, so empty strings pass. remotePath may be left out, but a key that is
   * present with undefined or null fails.
   */
  validateConfig(config: CloudConfigMap): boolean {
    const text = (k: string) => typeof config[k] === 'string';
    return (
      text('url') && text('username') && text('password') && (!('remotePath' in config) || text('remotePath'))
    );
  }

  async initialize(config: CloudConfigMap): Promise<void> {
    if (!this.validateConfig(config)) {
      throw new CloudConfigurationException('Invalid configuration. Required keys: url, username, password');
    }
    const url = config.url as string;
    const username = config.username as string;
    const password = config.password as string;
    const remotePath = 'remotePath' in config ? (config.remotePath as string) : '/';
    try {
      installGuardedFetch();
      const client = createClient(url, { username, password });
      const signal = this.aborter.signal;
      try {
        await client.getDirectoryContents(remotePath === '' ? '/' : remotePath, { signal });
      } catch {
        // Reached after any listing failure, not just a 404, so with a wrong password the error
        // reported is that of this second request. It creates one level: for "/a/b" the folder "a"
        // must already exist.
        await client.createDirectory(remotePath, { signal });
      }
      // Set after the folder requests, so a failed first attempt leaves the getters throwing.
      this._auth = new WebDAVAuthService(username);
      this._storage = new WebDAVStorageService(client, remotePath, signal, this.options.warn);
    } catch (e) {
      throw new CloudConfigurationException(`Failed to initialize WebDAV: ${String(e)}`, e);
    }
  }

  /** Cancels every request still running; the provider is not used afterwards. */
  dispose(): void {
    this.aborter.abort(new CloudConfigurationException('The WebDAV back-end was replaced'));
  }
}
