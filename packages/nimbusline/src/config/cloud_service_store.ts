// Which back-end is active lives in the plain preferences; the two configurations carry a key
// or a password and live in the protected store. The store keeps no state of its own: every
// operation opens the stores anew, so any number of instances may exist.

import {
  type CloudBackendType,
  type CloudServiceConfig,
  decodeCloudConfig,
  encodeCloudConfig,
  localCloudConfig,
} from './cloud_service_config';

export const CLOUD_ACTIVE_TYPE_KEY = 'cloud_active_type';
export const CLOUD_SUPABASE_CFG_KEY = 'cloud_supabase_cfg';
export const CLOUD_WEBDAV_CFG_KEY = 'cloud_webdav_cfg';

/** The part of the plain preference store this needs. */
export interface CloudPreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

/**
 * The part of the protected store this needs. Reading falls back to a plain preference of the
 * same key and writing removes it: the application's store does both.
 */
export interface CloudSecretStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
}

export interface CloudServiceStoreDeps {
  preferences: () => CloudPreferenceStore | Promise<CloudPreferenceStore>;
  secrets: () => CloudSecretStore | Promise<CloudSecretStore>;
}

const keyOf = (type: 'supabase' | 'webdav'): string =>
  type === 'supabase' ? CLOUD_SUPABASE_CFG_KEY : CLOUD_WEBDAV_CFG_KEY;

export class CloudServiceStore {
  constructor(private readonly deps: CloudServiceStoreDeps) {}

  private async read(type: 'supabase' | 'webdav'): Promise<CloudServiceConfig | null> {
    const text = await (await this.deps.secrets()).getSecret(keyOf(type));
    if (text === null) return null;
    try {
      return decodeCloudConfig(text);
    } catch {
      return null;
    }
  }

  /** Never fails for bad stored data and never writes back. */
  async loadActive(): Promise<CloudServiceConfig> {
    const active = (await (await this.deps.preferences()).getString(CLOUD_ACTIVE_TYPE_KEY)) ?? 'local';
    if (active !== 'supabase' && active !== 'webdav') return localCloudConfig;
    return (await this.read(active)) ?? localCloudConfig;
  }

  loadWebdav(): Promise<CloudServiceConfig | null> {
    return this.read('webdav');
  }

  loadSupabase(): Promise<CloudServiceConfig | null> {
    return this.read('supabase');
  }

  /** Stores the configuration under its type's key; the active type stays. */
  async saveOnly(config: CloudServiceConfig): Promise<void> {
    if (config.type === 'local') return;
    await (await this.deps.secrets()).setSecret(keyOf(config.type), encodeCloudConfig(config));
  }

  /** Makes the type active when its stored configuration is usable. */
  async activate(type: CloudBackendType): Promise<boolean> {
    if (type !== 'local') {
      const config = await this.read(type);
      if (!config?.valid) return false;
    }
    await (await this.deps.preferences()).setString(CLOUD_ACTIVE_TYPE_KEY, type);
    return true;
  }
}
