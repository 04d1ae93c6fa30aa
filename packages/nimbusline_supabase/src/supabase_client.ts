// The one Supabase client of the process. Every provider shares it, and so one session; the session is
// kept only in the storage the application installs (an adapter over its secret store), never in
// localStorage, so it survives restarts without landing where a page script or a log could read it.

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { guardedFetch } from './guarded_fetch';
import { type SupabaseSessionStorage, supabaseSessionStorage } from './session_storage';

export {
  type SessionSecretStore,
  type SupabaseSessionStorage,
  secretStoreSessionStorage,
  setSupabaseSessionStorage,
} from './session_storage';

interface ClientState {
  client: SupabaseClient | null;
  initialized: boolean;
  url: string | null;
  anonKey: string | null;
}

const state: ClientState = { client: null, initialized: false, url: null, anonKey: null };

export function supabaseClientState(): Readonly<ClientState> {
  return state;
}

/** Creates the process-wide client for an address and key, replacing an earlier one. */
export function initializeSupabaseClient(url: string, anonKey: string): SupabaseClient {
  const sessionStorage = supabaseSessionStorage();
  if (sessionStorage === null) {
    throw new Error('Supabase session storage is not set; it must be set before the client is created');
  }
  const previous = state.client;
  if (previous) void previous.auth.stopAutoRefresh();
  const client = createClient(url, anonKey, {
    auth: { flowType: 'pkce', autoRefreshToken: true, persistSession: true, storage: sessionStorage },
    global: { fetch: guardedFetch(new URL(url).origin) },
    // Node 20 has no WebSocket, and supabase-js refuses to start without a realtime transport; realtime
    // is never used here, so an empty class stands in.
    ...(typeof globalThis.WebSocket === 'undefined' ? { realtime: { transport: inertTransport() } } : {}),
  });
  state.client = client;
  state.url = url;
  state.anonKey = anonKey;
  state.initialized = true;
  return client;
}

/** The key supabase-js keeps a project's session under: it names only the first label of the host. */
export function sessionStorageKey(url: string): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}

/**
 * Removes a project's stored session whatever its sign-out answered: supabase-js keeps the session when
 * the server is out of reach, and a project on the same first host label would find it under its key.
 */
export async function forgetStoredSession(url: string): Promise<void> {
  const sessionStorage: SupabaseSessionStorage | null = supabaseSessionStorage();
  if (sessionStorage === null) return;
  const key = sessionStorageKey(url);
  for (const k of [key, `${key}-code-verifier`, `${key}-user`]) await sessionStorage.removeItem(k);
}

/** Counts the client as not initialised, so the next initialisation creates a new one. */
export function markSupabaseClientStale(): void {
  state.initialized = false;
}

/** Records an existing client as initialised for the address and key (a repeated initialisation). */
export function recordSupabaseClient(url: string, anonKey: string): void {
  state.url = url;
  state.anonKey = anonKey;
  state.initialized = true;
}

/** Forgets the client as a process restart would; the installed session storage stays. */
export async function resetSupabaseClientForTests(): Promise<void> {
  const client = state.client;
  state.client = null;
  state.initialized = false;
  state.url = null;
  state.anonKey = null;
  if (client) await client.auth.stopAutoRefresh();
}

type RealtimeTransport = NonNullable<
  NonNullable<Parameters<typeof createClient>[2]>['realtime']
>['transport'];

function inertTransport(): RealtimeTransport {
  return class {} as unknown as RealtimeTransport;
}
