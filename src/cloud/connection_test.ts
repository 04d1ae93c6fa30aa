// Whether a cloud configuration reaches a server that takes its credentials: one request, the
// answer read as the cloud service screen shows it. The address is checked before anything is
// sent, so a password never travels in clear or inside the address.
//
// In a browser the WebDAV request carries Authorization, so it needs a preflight, and its `dav` and
// `allow` headers stay unreadable unless the server exposes them: a server without CORS fails
// here as a network error, one that does not expose them as "not WebDAV".

import { checkServiceUrl } from '../../packages/nimbusline/src/config/service_url';
import type { CloudServiceConfig } from '../../packages/nimbusline/src/index';
import type { AppLocalizations } from '../l10n/app_localizations';

export const CONNECTION_TEST_TIMEOUT_MS = 10_000;

export interface ConnectionTestOutcome {
  readonly passed: boolean;
  /** What went wrong, ready to show; empty when the test passed or the failure said nothing. */
  readonly message: string;
}

export interface ConnectionTestDeps {
  readonly fetch?: typeof fetch;
  /** The signal that ends the wait; a test gives one driven by its own clock. */
  readonly timeout?: (ms: number) => AbortSignal;
}

/** A failure whose text is the whole message. */
class ConnectionTestFailure extends Error {
  override readonly name = 'ConnectionTestFailure';
}

/** A failure of the HTTP client itself: no connection, no name, no secure channel, a refused preflight. */
class ClientFailure extends Error {
  override readonly name = 'ClientFailure';
}

/** "Basic " + base64 of the UTF-8 bytes: `btoa` alone throws on anything outside Latin-1. */
export function basicAuthorization(username: string, password: string): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}

function isTimeout(e: unknown): boolean {
  return e instanceof Error && e.name === 'TimeoutError';
}

/**
 * Sends one request that must end within the time limit: the whole request, or with
 * `headersOnly` just until the answer begins (its body is then read without a limit).
 */
async function send(
  url: string,
  init: RequestInit,
  deps: ConnectionTestDeps,
  headersOnly: boolean,
): Promise<Response> {
  const doFetch = deps.fetch ?? fetch;
  const limit = (deps.timeout ?? ((ms: number) => AbortSignal.timeout(ms)))(CONNECTION_TEST_TIMEOUT_MS);
  const controller = new AbortController();
  const onTimeout = () => controller.abort(limit.reason);
  if (limit.aborted) onTimeout();
  else limit.addEventListener('abort', onTimeout, { once: true });
  try {
    let response: Response;
    try {
      response = await doFetch(url, { ...init, signal: controller.signal });
    } catch (e) {
      if (isTimeout(e) || isTimeout(controller.signal.reason)) throw controller.signal.reason ?? e;
      if (e instanceof TypeError) throw new ClientFailure(e.message);
      throw e;
    }
    if (headersOnly) limit.removeEventListener('abort', onTimeout);
    try {
      await response.arrayBuffer();
    } catch (e) {
      if (controller.signal.aborted) throw controller.signal.reason ?? e;
      // A body cut short says nothing the status has not said.
    }
    return response;
  } finally {
    limit.removeEventListener('abort', onTimeout);
  }
}

async function testWebdav(config: CloudServiceConfig, l10n: AppLocalizations, deps: ConnectionTestDeps) {
  const url = config.webdavUrl as string;
  const response = await send(
    url,
    {
      method: 'OPTIONS',
      headers: {
        Authorization: basicAuthorization(config.webdavUsername ?? '', config.webdavPassword ?? ''),
      },
    },
    deps,
    true,
  );
  const status = response.status;
  if (status === 200 || status === 204) {
    if (response.headers.has('dav') || response.headers.has('allow')) return;
    throw new ConnectionTestFailure(l10n.cloudErrorWebdavNotSupported);
  }
  if (status === 401) throw new ConnectionTestFailure(l10n.cloudErrorAuthFailedCredentials);
  if (status === 403) throw new ConnectionTestFailure(l10n.cloudErrorAccessDenied);
  if (status === 404) throw new ConnectionTestFailure(l10n.cloudErrorPathNotFound(new URL(url).pathname));
  throw new ConnectionTestFailure(l10n.cloudErrorServerStatus(String(status)));
}

async function testSupabase(config: CloudServiceConfig, l10n: AppLocalizations, deps: ConnectionTestDeps) {
  const key = config.supabaseAnonKey as string;
  // The address as stored, without slash handling: "…/" gives "…//rest/v1/", as it always has.
  const response = await send(
    `${config.supabaseUrl}/rest/v1/`,
    { method: 'GET', headers: { apikey: key, Authorization: `Bearer ${key}` } },
    deps,
    false,
  );
  const status = response.status;
  if (status === 200 || status === 404) return;
  if (status === 401 || status === 403) throw new ConnectionTestFailure(l10n.cloudErrorAuthFailed);
  throw new ConnectionTestFailure(l10n.cloudErrorServerStatus(String(status)));
}

function failureMessage(e: unknown, l10n: AppLocalizations): string {
  if (isTimeout(e)) return l10n.cloudErrorTimeout;
  if (e instanceof ClientFailure) return l10n.cloudErrorNetwork(e.message);
  if (e instanceof Error) return e.message.replace(/^Exception: /, '');
  return String(e);
}

/**
 * Tests a configuration that is valid and not local (anything else fails without a request and
 * without a message). Never throws: every failure becomes a failed outcome with its message.
 */
export async function testConnection(
  config: CloudServiceConfig,
  l10n: AppLocalizations,
  deps: ConnectionTestDeps = {},
): Promise<ConnectionTestOutcome> {
  if (!config.valid || config.type === 'local') return { passed: false, message: '' };
  try {
    try {
      checkServiceUrl((config.type === 'webdav' ? config.webdavUrl : config.supabaseUrl) as string);
    } catch {
      throw new ConnectionTestFailure(l10n.cloudConfigInsecureUrl);
    }
    if (config.type === 'webdav') await testWebdav(config, l10n, deps);
    else await testSupabase(config, l10n, deps);
    return { passed: true, message: '' };
  } catch (e) {
    return { passed: false, message: failureMessage(e, l10n) };
  }
}
