// The Supabase back-end as a provider: all providers of the process share one client and so one session.
// A new address or key signs the old session out first, so a session never crosses projects.

import type { SupabaseClient } from '@supabase/supabase-js';
import {
  type CloudAuthService,
  type CloudConfigMap,
  CloudConfigurationException,
  type CloudProvider,
  type CloudStorageService,
  NOT_INITIALIZED_MESSAGE,
} from '../../nimbusline/src/index';
import { SupabaseAuthService } from './supabase_auth_service';
import {
  forgetStoredSession,
  initializeSupabaseClient,
  markSupabaseClientStale,
  recordSupabaseClient,
  supabaseClientState,
} from './supabase_client';
import { SupabaseStorageService } from './supabase_storage_service';

const DEFAULT_BUCKET = 'storage';

export class SupabaseProvider implements CloudProvider {
  private services: { auth: SupabaseAuthService; storage: SupabaseStorageService } | null = null;
  bucket = DEFAULT_BUCKET;

  validateConfig(config: CloudConfigMap): boolean {
    return (
      typeof config.url === 'string' &&
      typeof config.anonKey === 'string' &&
      (config.bucket === undefined || typeof config.bucket === 'string')
    );
  }

  async initialize(config: CloudConfigMap): Promise<void> {
    if (!this.validateConfig(config)) {
      throw new CloudConfigurationException('Invalid configuration. Required keys: url, anonKey');
    }
    const url = config.url as string;
    const anonKey = config.anonKey as string;
    this.bucket = typeof config.bucket === 'string' ? config.bucket : DEFAULT_BUCKET;
    try {
      const state = supabaseClientState();
      if (state.initialized && state.client && (state.url !== url || state.anonKey !== anonKey)) {
        try {
          await state.client.auth.signOut();
        } catch {
          // The old project may be out of reach; its session is dropped all the same.
        }
        await state.client.auth.stopAutoRefresh();
        if (state.url !== null) await forgetStoredSession(state.url);
        markSupabaseClientStale();
      }
      const client: SupabaseClient = supabaseClientState().initialized
        ? (supabaseClientState().client as SupabaseClient)
        : initializeSupabaseClient(url, anonKey);
      this.attach(client);
    } catch (error) {
      const existing = supabaseClientState().client;
      const text = String(error);
      if (existing && (text.includes('already initialized') || text.includes('LateInitializationError'))) {
        recordSupabaseClient(url, anonKey);
        this.attach(existing);
        return;
      }
      throw new CloudConfigurationException(
        `Failed to initialize Supabase: ${error instanceof Error ? error.message : text}`,
        error,
      );
    }
  }

  private attach(client: SupabaseClient): void {
    this.services = {
      auth: new SupabaseAuthService(client),
      storage: new SupabaseStorageService(client, this.bucket),
    };
  }

  get auth(): CloudAuthService {
    if (!this.services) throw new CloudConfigurationException(NOT_INITIALIZED_MESSAGE);
    return this.services.auth;
  }

  get storage(): CloudStorageService {
    return this.supabaseStorage;
  }

  /** The storage service with its guarded upload, which the shared interface does not carry. */
  get supabaseStorage(): SupabaseStorageService {
    if (!this.services) throw new CloudConfigurationException(NOT_INITIALIZED_MESSAGE);
    return this.services.storage;
  }
}
