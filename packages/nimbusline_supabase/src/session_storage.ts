// Where the Supabase client keeps its session, apart from the client itself: the application names the
// place at start-up without loading the Supabase library, which it fetches only once a cloud is used.

/** What supabase-js needs of a session store; every member may be asynchronous. */
export interface SupabaseSessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The part of the application's secret store the session adapter uses. */
export interface SessionSecretStore {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
}

/** Session storage over a secret store, under supabase-js's own keys. */
export function secretStoreSessionStorage(store: SessionSecretStore): SupabaseSessionStorage {
  return {
    getItem: (key) => store.getSecret(key),
    setItem: (key, value) => store.setSecret(key, value),
    removeItem: (key) => store.removeSecret(key),
  };
}

let installed: SupabaseSessionStorage | null = null;

/** Installs where sessions are kept; done once at start-up, before the first provider initialises. */
export function setSupabaseSessionStorage(storage: SupabaseSessionStorage): void {
  installed = storage;
}

export function supabaseSessionStorage(): SupabaseSessionStorage | null {
  return installed;
}
