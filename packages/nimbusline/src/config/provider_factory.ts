// Turns a configuration into a live back-end; every call makes a new provider (the Supabase ones
// share one process-wide client underneath). Credentials never travel in clear over the network:
// plain http is accepted on this machine's loopback only, and never with a user:password in the URL.

import { SupabaseProvider } from '../../../nimbusline_supabase/src/supabase_provider';
import type { CloudAuthService } from '../core/auth_service';
import type { CloudProvider } from '../core/cloud_provider';
import { WebDAVProvider, type WebDAVProviderOptions } from '../webdav/webdav_provider';
import type { CloudServiceConfig } from './cloud_service_config';
import { checkServiceUrl } from './service_url';

export { checkServiceUrl } from './service_url';

export const SUPABASE_BUCKET = 'lumbra-backups';

export interface CloudServices {
  readonly auth: CloudAuthService | null;
  readonly provider: CloudProvider | null;
}

export interface CreateCloudServicesOptions {
  readonly webdav?: WebDAVProviderOptions;
}

export async function createCloudServices(
  config: CloudServiceConfig,
  options: CreateCloudServicesOptions = {},
): Promise<CloudServices> {
  if (!config.valid || config.type === 'local') return { auth: null, provider: null };
  if (config.type === 'webdav') {
    const url = config.webdavUrl as string;
    checkServiceUrl(url);
    const provider = new WebDAVProvider(options.webdav);
    await provider.initialize({
      url,
      username: config.webdavUsername,
      password: config.webdavPassword,
      remotePath: config.webdavRemotePath ?? '/',
    });
    return { auth: provider.auth, provider };
  }
  const url = config.supabaseUrl as string;
  checkServiceUrl(url);
  const provider = new SupabaseProvider();
  await provider.initialize({ url, anonKey: config.supabaseAnonKey, bucket: SUPABASE_BUCKET });
  return { auth: provider.auth, provider };
}
