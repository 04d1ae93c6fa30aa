// A Supabase project in one process for tests: the auth, storage and REST routes that supabase-js sends for
// e-mail sign-in, object storage and the metadata table, answered from in-memory maps on loopback. Any other
// route answers 501 and is remembered, so a test can fail on a request the double does not really serve.

import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * One request as recorded before the key check and the routing, so requests refused with 401 or
 * 501 are included. Preflights are kept apart.
 */
export interface DoubleRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  authorization: string | null;
  apikey: string | null;
}

/**
 * An account as the auth routes see it. `createdAt` also serves as the confirmation and update
 * time in the JSON sent to the client.
 */
export interface DoubleUser {
  id: string;
  email: string;
  password: string;
  /**
   * While this is false, a password sign-in is refused even with the right password.
   */
  confirmed: boolean;
  createdAt: string;
}

/**
 * A stored object. A replacing upload keeps `id` and `createdAt` and moves only `updatedAt`,
 * besides the content and its type.
 */
export interface DoubleObject {
  bytes: Buffer;
  contentType: string;
  id: string;
  createdAt: string;
  updatedAt: string;
}

export interface SupabaseDoubleOptions {
  /**
   * Absent or 0 lets the operating system pick a free port, so several doubles can run side by
   * side.
   */
  port?: number;
  anonKey?: string;
  /** Seconds an access token lives; supabase-js refreshes anything closer than 90 s to its end. */
  tokenLifetimeSeconds?: number;
  /** New sign-ups are confirmed and get a session at once, as on a project without e-mail confirmation. */
  autoConfirm?: boolean;
}

/**
 * The current token pair of one session. A refresh overwrites the record under the same id, so the
 * earlier pair stops matching; a revoked record stays in the map but no token lookup returns it.
 */
interface SessionRecord {
  id: string;
  userId: string;
  accessToken: string;
  refreshToken: string;
  revoked: boolean;
}

const JSON_TYPE = 'application/json';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** Three dot-separated base64url parts, as a real project's tokens are; the signature is random. */
function jwtShaped(payload: Record<string, unknown>): string {
  // The header names HS256, yet nothing here verifies a signature: the double recognises a token
  // by comparing the whole string with the one it issued.
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  return `${header}.${base64url(JSON.stringify(payload))}.${randomBytes(32).toString('base64url')}`;
}

/**
 * Created through `start`, which resolves once the port is known. Each request runs through
 * `handle`, which checks the API key and passes it to `auth`, `storage` or `table`; the last two
 * also demand a session that `auth` issued. All state sits in the maps and lists below, mostly
 * public so that a test can seed or inspect it without a client, and it lives as long as the
 * instance.
 */
export class SupabaseDouble {
  /**
   * Keyed by the lower-case e-mail address, so sign-in and the duplicate check ignore letter case.
   * A lookup by id has to walk the map.
   */
  readonly users = new Map<string, DoubleUser>();
  /** Objects keyed by bucket, "/" and object path. */
  readonly objects = new Map<string, DoubleObject>();
  /**
   * Names of the buckets that exist. `putObject` adds its bucket by itself; for uploads by a
   * client a test must add it first.
   */
  readonly buckets = new Set<string>();
  /** Rows of the metadata table keyed by their `path`. */
  readonly fileMetadata = new Map<string, Record<string, unknown>>();
  readonly requests: DoubleRequest[] = [];
  /** Requests on routes the double does not serve (answered 501). */
  readonly unknownRoutes: string[] = [];
  /**
   * Calls to the resend route in order. Nothing is sent, and the address is not checked against
   * `users`.
   */
  readonly resent: { email: string; type: string }[] = [];
  /** CORS preflights answered, by path. */
  readonly preflights: string[] = [];
  readonly anonKey: string;
  /**
   * Read each time a session is issued, so a change during a test affects later tokens only.
   */
  tokenLifetimeSeconds: number;
  autoConfirm: boolean;
  /** What the API root "/rest/v1/" answers: 200 with a description, as a project does, or 404. */
  restRootStatus: 200 | 404 = 200;
  /**
   * Keyed by session id, not by token, so that a refresh can replace the tokens in place.
   */
  private readonly sessions = new Map<string, SessionRecord>();
  private readonly server: Server;
  /**
   * Stays 0 until `start` has bound the server; `url` is usable only after that.
   */
  private port = 0;

  /**
   * Only builds the server without listening, which is why it is private and `start` is the way
   * in.
   */
  private constructor(options: SupabaseDoubleOptions) {
    this.anonKey =
      options.anonKey ?? jwtShaped({ iss: 'supabase', role: 'anon', iat: Math.floor(Date.now() / 1000) });
    this.tokenLifetimeSeconds = options.tokenLifetimeSeconds ?? 3600;
    this.autoConfirm = options.autoConfirm ?? false;
    this.server = createServer((req, res) => {
      // Anything thrown while handling, such as malformed JSON in a body, ends up here as a 500
      // and does not become an unhandled rejection.
      void this.handle(req, res).catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        // Once the headers are out the status can no longer change, so cutting the connection is
        // the only way left to signal the failure.
        if (!res.headersSent) this.json(req, res, 500, { message });
        else res.destroy();
      });
    });
  }

  static async start(options: SupabaseDoubleOptions = {}): Promise<SupabaseDouble> {
    const double = new SupabaseDouble(options);
    await new Promise<void>((resolve, reject) => {
      // A failed bind, for example on a port already in use, is reported through this event;
      // without the listener the promise would never settle.
      double.server.once('error', reject);
      double.server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
    });
    // With port 0 the real number exists only after the server is listening, so it is read here
    // and not taken from the options.
    double.port = (double.server.address() as AddressInfo).port;
    return double;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async close(): Promise<void> {
    // The callback of `close` waits for open connections to end, and a client may keep its own
    // alive; dropping them first keeps the shutdown from hanging.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /**
   * Adds a user who can sign in at once unless `confirmed` is false. An address already present,
   * in whatever letter case, is replaced without an error; the sign-up route checks for that
   * before calling this.
   */
  addUser(email: string, password: string, options: { confirmed?: boolean; id?: string } = {}): DoubleUser {
    const user: DoubleUser = {
      id: options.id ?? randomUUID(),
      email,
      password,
      confirmed: options.confirmed ?? true,
      createdAt: new Date().toISOString(),
    };
    this.users.set(email.toLowerCase(), user);
    return user;
  }

  /** Stores an object as an earlier upload would have, for states a test needs without a client. */
  putObject(bucket: string, path: string, text: string, updatedAt = new Date()): void {
    // Registers the bucket as well, so that a seeded object can be listed and downloaded without
    // further setup.
    this.buckets.add(bucket);
    const at = updatedAt.toISOString();
    this.objects.set(`${bucket}/${path}`, {
      bytes: Buffer.from(text, 'utf8'),
      contentType: JSON_TYPE,
      id: randomUUID(),
      createdAt: at,
      updatedAt: at,
    });
  }

  /** Requests that reached a served route with the given method and path prefix. */
  requestsTo(method: string, pathPrefix: string): DoubleRequest[] {
    // The prefix is compared with path and query together, so it may reach into the query string.
    return this.requests.filter((r) => r.method === method && r.url.startsWith(pathPrefix));
  }

  /**
   * The order matters: preflights first, then the body, the record of the request, the key check
   * and last the routing. A request with a wrong key is therefore recorded but never counted as an
   * unknown route.
   */
  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // `req.url` holds only path and query; the host is a filler that `URL` needs to parse them.
    const url = new URL(req.url ?? '/', 'http://double');
    // A browser's preflight does not carry the `apikey` header itself, so it has to be answered
    // before the key check.
    if (method === 'OPTIONS') {
      this.preflights.push(url.pathname);
      this.preflight(req, res);
      return;
    }
    const body = await readBody(req);
    this.requests.push({
      method,
      url: `${url.pathname}${url.search}`,
      authorization: header(req, 'authorization'),
      apikey: header(req, 'apikey'),
    });
    // The key must match on every route. It only identifies the project; who the user is comes
    // from the bearer token.
    if (header(req, 'apikey') !== this.anonKey) {
      this.json(req, res, 401, {
        message: 'Invalid API key',
        hint: 'Double check your Supabase `anon` key.',
      });
      return;
    }
    const path = url.pathname;
    if (path.startsWith('/auth/v1/')) return this.auth(req, res, method, url, body);
    if (path.startsWith('/storage/v1/')) return this.storage(req, res, method, path, body);
    // An exact match on the path, with filters left in the query. Any other table falls through to
    // the 501 answer.
    if (path === '/rest/v1/file_metadata') return this.table(req, res, method, url, body);
    if (path === '/rest/v1/' && method === 'GET') {
      if (this.restRootStatus === 404) this.json(req, res, 404, { message: 'Not found' });
      else this.json(req, res, 200, { swagger: '2.0', info: { title: 'double', version: '1' }, paths: {} });
      return;
    }
    this.unknown(req, res, method, url);
  }

  private unknown(req: IncomingMessage, res: ServerResponse, method: string, url: URL): void {
    this.unknownRoutes.push(`${method} ${url.pathname}${url.search}`);
    this.json(req, res, 501, { message: `Not served by the test double: ${method} ${url.pathname}` });
  }

  private preflight(req: IncomingMessage, res: ServerResponse): void {
    // The requested headers are echoed, so whatever header a client asks to send is allowed.
    res.writeHead(204, {
      ...corsHeaders(req),
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
      'Access-Control-Allow-Headers': header(req, 'access-control-request-headers') ?? '',
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }

  private json(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
    // The length must be counted in bytes: {"a":"ä"} has 9 characters but takes 10 bytes, and a
    // shorter value would cut the body off.
    const text = JSON.stringify(value);
    res.writeHead(status, {
      ...corsHeaders(req),
      'Content-Type': JSON_TYPE,
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  // ---- auth ----

  private userJson(user: DoubleUser): Record<string, unknown> {
    // The user as clients see it, without the password. A null `email_confirmed_at` marks an
    // account that is not confirmed.
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      email_confirmed_at: user.confirmed ? user.createdAt : null,
      phone: '',
      confirmation_sent_at: user.createdAt,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: {},
      identities: [],
      created_at: user.createdAt,
      updated_at: user.createdAt,
      is_anonymous: false,
    };
  }

  /**
   * Issues a new token pair and stores it under the session id. A sign-in takes a fresh id, so a
   * user can hold several sessions; a refresh passes the old id and so replaces that session's
   * record.
   */
  private issueSession(user: DoubleUser, sessionId: string = randomUUID()): Record<string, unknown> {
    // Token times are whole seconds, not milliseconds: issued at 1000 with a lifetime of 3600, the
    // token carries `exp` 4600.
    const now = Math.floor(Date.now() / 1000);
    const expiresAt = now + this.tokenLifetimeSeconds;
    // Two tokens issued for one session within the same second still differ, because the signature
    // part is random.
    const accessToken = jwtShaped({
      aud: 'authenticated',
      sub: user.id,
      email: user.email,
      role: 'authenticated',
      session_id: sessionId,
      iat: now,
      exp: expiresAt,
    });
    const refreshToken = randomBytes(16).toString('hex');
    this.sessions.set(sessionId, {
      id: sessionId,
      userId: user.id,
      accessToken,
      refreshToken,
      revoked: false,
    });
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: this.tokenLifetimeSeconds,
      expires_at: expiresAt,
      refresh_token: refreshToken,
      user: this.userJson(user),
    };
  }

  /**
   * Finds the live session whose current access token follows "Bearer " (7 characters). A missing
   * header, the anon key, a token replaced by a refresh and a revoked session all give null.
   */
  private sessionOf(req: IncomingMessage): SessionRecord | null {
    const auth = header(req, 'authorization');
    const token = auth?.startsWith('Bearer ') ? auth.slice(7) : null;
    if (token === null) return null;
    for (const session of this.sessions.values()) {
      if (!session.revoked && session.accessToken === token) return session;
    }
    return null;
  }

  private userById(id: string): DoubleUser | null {
    for (const user of this.users.values()) if (user.id === id) return user;
    return null;
  }

  private authError(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    code: string,
    msg: string,
  ): void {
    // The numeric status goes into `code` and the symbolic name into `error_code`, which is the
    // one supabase-js shows as the error's `code`.
    this.json(req, res, status, { code: status, error_code: code, msg });
  }

  private auth(req: IncomingMessage, res: ServerResponse, method: string, url: URL, body: Buffer): void {
    // Keeps the leading slash: "/auth/v1/token" becomes "/token".
    const route = url.pathname.slice('/auth/v1'.length);
    // Parsed before the route is matched, so a body of malformed JSON answers 500 on every auth
    // route. An empty body gives an empty object.
    const input = parseObject(body);
    if (method === 'POST' && route === '/token') {
      const grant = url.searchParams.get('grant_type');
      if (grant === 'password') {
        const user = this.users.get(String(input.email ?? '').toLowerCase());
        // An unknown address and a wrong password get the same answer. The confirmation is checked
        // only afterwards, so an unconfirmed user with a wrong password sees this error too.
        if (!user || user.password !== input.password) {
          this.authError(req, res, 400, 'invalid_credentials', 'Invalid login credentials');
          return;
        }
        if (!user.confirmed) {
          this.authError(req, res, 400, 'email_not_confirmed', 'Email not confirmed');
          return;
        }
        this.json(req, res, 200, this.issueSession(user));
        return;
      }
      if (grant === 'refresh_token') {
        // Each refresh token works once, since a successful refresh overwrites it in the record;
        // using it again ends in the error below.
        const session = [...this.sessions.values()].find(
          (s) => !s.revoked && s.refreshToken === input.refresh_token,
        );
        const user = session ? this.userById(session.userId) : null;
        if (!session || !user) {
          this.authError(
            req,
            res,
            400,
            'refresh_token_not_found',
            'Invalid Refresh Token: Refresh Token Not Found',
          );
          return;
        }
        this.json(req, res, 200, this.issueSession(user, session.id));
        return;
      }
    }
    if (method === 'POST' && route === '/signup') {
      const email = String(input.email ?? '');
      if (this.users.has(email.toLowerCase())) {
        this.authError(req, res, 422, 'user_already_exists', 'User already registered');
        return;
      }
      const user = this.addUser(email, String(input.password ?? ''), { confirmed: this.autoConfirm });
      // The two answers differ in shape: a session with the user inside it when sign-ups are
      // confirmed at once, otherwise the bare user.
      this.json(req, res, 200, this.autoConfirm ? this.issueSession(user) : this.userJson(user));
      return;
    }
    if (method === 'POST' && route === '/resend') {
      this.resent.push({ email: String(input.email ?? ''), type: String(input.type ?? '') });
      this.json(req, res, 200, {});
      return;
    }
    if (method === 'POST' && route === '/logout') {
      const session = this.sessionOf(req);
      if (!session) {
        this.authError(
          req,
          res,
          403,
          'session_not_found',
          'Session from session_id claim in JWT does not exist',
        );
        return;
      }
      const scope = url.searchParams.get('scope') ?? 'global';
      // The scope "global", also the default, revokes every session of this user; otherwise only
      // the session that sent the request ends.
      for (const s of this.sessions.values()) {
        if (scope === 'global' ? s.userId === session.userId : s.id === session.id) s.revoked = true;
      }
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (method === 'GET' && route === '/user') {
      // The token leads to the session and the session to the user, so a revoked session or a user
      // no longer in the map both answer 403.
      const session = this.sessionOf(req);
      const user = session ? this.userById(session.userId) : null;
      if (!user) {
        this.authError(req, res, 403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
        return;
      }
      this.json(req, res, 200, this.userJson(user));
      return;
    }
    this.unknown(req, res, method, url);
  }

  // ---- storage ----

  private storageError(
    req: IncomingMessage,
    res: ServerResponse,
    statusCode: string,
    error: string,
    message: string,
  ): void {
    // The storage service answers its own failures with HTTP 400 and the real code in the body.
    this.json(req, res, 400, { statusCode, error, message });
  }

  private storage(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    body: Buffer,
  ): void {
    // Checked before any storage route is matched, so without a session even an unserved storage
    // path answers 403 in the body and is not recorded as unknown.
    const session = this.sessionOf(req);
    if (!session) {
      this.storageError(req, res, '403', 'Unauthorized', 'new row violates row-level security policy');
      return;
    }
    const rest = path.slice('/storage/v1/'.length);
    // Must be tried before the general object pattern, which would read "object/list/photos" as
    // the object "photos" in a bucket named "list".
    const list = rest.match(/^object\/list\/([^/]+)$/);
    if (list && method === 'POST') {
      this.listObjects(req, res, decodeURIComponent(list[1] ?? ''), parseObject(body));
      return;
    }
    // Removal names only the bucket in the path; the object paths come in the body as `prefixes`.
    const bucketOnly = rest.match(/^object\/([^/]+)$/);
    if (bucketOnly && method === 'DELETE') {
      const bucket = decodeURIComponent(bucketOnly[1] ?? '');
      const prefixes = parseObject(body).prefixes;
      const removed: Record<string, unknown>[] = [];
      for (const p of Array.isArray(prefixes) ? prefixes : []) {
        const key = `${bucket}/${String(p)}`;
        const object = this.objects.get(key);
        // A path without an object is skipped, not reported as an error. The answer lists what was
        // really removed and may be empty.
        if (object) {
          this.objects.delete(key);
          removed.push({
            bucket_id: bucket,
            name: String(p),
            id: object.id,
            metadata: objectMetadata(object),
          });
        }
      }
      this.json(req, res, 200, removed);
      return;
    }
    // Splits at the first slash after the bucket: "object/photos/users/u1/a.json" gives "photos"
    // and "users/u1/a.json". The optional "authenticated/" form is accepted for downloads only.
    const object = rest.match(/^object\/(?:authenticated\/)?([^/]+)\/(.+)$/);
    if (!object) {
      this.unknownStorage(req, res, method, path);
      return;
    }
    const bucket = decodeURIComponent(object[1] ?? '');
    const objectPath = decodeURIComponent(object[2] ?? '');
    const key = `${bucket}/${objectPath}`;
    if (!this.buckets.has(bucket)) {
      this.storageError(req, res, '404', 'Bucket not found', 'Bucket not found');
      return;
    }
    if (method === 'GET') {
      const found = this.objects.get(key);
      if (!found) {
        this.storageError(req, res, '404', 'not_found', 'Object not found');
        return;
      }
      res.writeHead(200, {
        ...corsHeaders(req),
        'Content-Type': found.contentType,
        'Content-Length': found.bytes.length,
      });
      res.end(found.bytes);
      return;
    }
    if ((method === 'POST' || method === 'PUT') && !rest.startsWith('object/authenticated/')) {
      const existing = this.objects.get(key);
      // POST creates and replaces only when `x-upsert` is "true"; PUT always means replace and so
      // needs an existing object. Hence the 409 for the one and the 404 for the other below.
      const upsert = method === 'PUT' || header(req, 'x-upsert') === 'true';
      if (existing && !upsert) {
        this.storageError(req, res, '409', 'Duplicate', 'The resource already exists');
        return;
      }
      if (!existing && method === 'PUT') {
        this.storageError(req, res, '404', 'not_found', 'Object not found');
        return;
      }
      const now = new Date().toISOString();
      const stored: DoubleObject = {
        bytes: body,
        contentType: header(req, 'content-type') ?? 'application/octet-stream',
        id: existing?.id ?? randomUUID(),
        createdAt: existing?.createdAt ?? now,
        updatedAt: now,
      };
      this.objects.set(key, stored);
      this.json(req, res, 200, { Key: key, Id: stored.id });
      return;
    }
    this.unknownStorage(req, res, method, path);
  }

  private unknownStorage(req: IncomingMessage, res: ServerResponse, method: string, path: string): void {
    this.unknown(req, res, method, new URL(path, 'http://double'));
  }

  /** One folder level under the prefix, as the storage `list` call answers: files and then-folder names. */
  private listObjects(
    req: IncomingMessage,
    res: ServerResponse,
    bucket: string,
    input: Record<string, unknown>,
  ): void {
    if (!this.buckets.has(bucket)) {
      this.storageError(req, res, '404', 'Bucket not found', 'Bucket not found');
      return;
    }
    const rawPrefix = typeof input.prefix === 'string' ? input.prefix : '';
    // The closing slash keeps neighbours apart: without it "users/u1" would also match
    // "users/u10/a.json".
    const prefix = rawPrefix === '' || rawPrefix.endsWith('/') ? rawPrefix : `${rawPrefix}/`;
    // The search matches the start of a name regardless of letter case, so searching a full name
    // can also return longer names that begin with it.
    const search = typeof input.search === 'string' ? input.search.toLowerCase() : '';
    const limit = typeof input.limit === 'number' ? input.limit : 100;
    const offset = typeof input.offset === 'number' ? input.offset : 0;
    const entries = new Map<string, Record<string, unknown>>();
    for (const [key, object] of this.objects) {
      if (!key.startsWith(`${bucket}/${prefix}`)) continue;
      // What remains is the path below the folder. For bucket "b" and prefix "users/u1/", the key
      // "b/users/u1/sub/inner.json" loses 1 + 1 + 9 = 11 characters and leaves "sub/inner.json",
      // whose first segment "sub" is the entry name.
      const rest = key.slice(bucket.length + 1 + prefix.length);
      const slash = rest.indexOf('/');
      const name = slash < 0 ? rest : rest.slice(0, slash);
      if (!name.toLowerCase().startsWith(search)) continue;
      // No further slash means a file in this very folder. It overwrites a folder entry of the
      // same name, while a folder is added only if the name is still free, so the result does not
      // depend on the order of the map.
      if (slash < 0) {
        entries.set(name, {
          name,
          id: object.id,
          updated_at: object.updatedAt,
          created_at: object.createdAt,
          last_accessed_at: object.updatedAt,
          metadata: objectMetadata(object),
        });
      } else if (!entries.has(name)) {
        // A folder exists only through the objects below it; the null id and metadata tell it
        // apart from a file.
        entries.set(name, {
          name,
          id: null,
          updated_at: null,
          created_at: null,
          last_accessed_at: null,
          metadata: null,
        });
      }
    }
    // The storage service sorts names byte-wise ("C" collation).
    const sorted = [...entries.values()].sort((a, b) => compareCodeUnits(String(a.name), String(b.name)));
    const sortBy = input.sortBy as { order?: unknown } | undefined;
    if (sortBy?.order === 'desc') sorted.reverse();
    // Cut after sorting, so pages neither overlap nor leave gaps while the objects stay the same.
    // Of 151 entries, offset 100 with limit 100 gives the last 51; an offset past the end gives an
    // empty list.
    this.json(req, res, 200, sorted.slice(offset, offset + limit));
  }

  // ---- the metadata table over the REST interface ----

  private table(req: IncomingMessage, res: ServerResponse, method: string, url: URL, body: Buffer): void {
    if (!this.sessionOf(req)) {
      this.json(req, res, 401, { code: '42501', message: 'permission denied for table file_metadata' });
      return;
    }
    const filter = url.searchParams.get('path');
    // REST filters carry their operator in the value: "eq.users/u1/a.json" asks for the row
    // "users/u1/a.json". Without such a filter this is null, which selects all rows in a GET but
    // is refused in a DELETE.
    const wanted = filter?.startsWith('eq.') ? filter.slice(3) : null;
    if (method === 'GET') {
      const columns = (url.searchParams.get('select') ?? '*').split(',');
      const rows = [...this.fileMetadata.values()]
        .filter((row) => wanted === null || row.path === wanted)
        .map((row) =>
          columns.includes('*') ? row : Object.fromEntries(columns.map((c) => [c, row[c] ?? null])),
        );
      // Without a limit parameter the row count itself is used, so nothing is cut.
      const limit = Number(url.searchParams.get('limit') ?? rows.length);
      const picked = rows.slice(0, limit);
      // This media type asks for one bare object in place of an array, which is possible only with
      // exactly one row; none or several answer 406.
      if ((header(req, 'accept') ?? '').startsWith('application/vnd.pgrst.object+json')) {
        if (picked.length !== 1) {
          this.json(req, res, 406, {
            code: 'PGRST116',
            details: `The result contains ${picked.length} rows`,
            hint: null,
            message: 'JSON object requested, multiple (or no) rows returned',
          });
          return;
        }
        this.json(req, res, 200, picked[0]);
        return;
      }
      this.json(req, res, 200, picked);
      return;
    }
    if (method === 'POST') {
      // An upsert is an ordinary POST that differs only by this preference header; without it an
      // existing path is a conflict.
      const merge = (header(req, 'prefer') ?? '').includes('resolution=merge-duplicates');
      // An empty body is read as null, so it is refused below with 400 as a row without a path and
      // does not fail in the parser.
      const parsed: unknown = JSON.parse(body.toString('utf8') || 'null');
      const rows = Array.isArray(parsed) ? parsed : [parsed];
      for (const row of rows) {
        if (typeof row !== 'object' || row === null || typeof (row as { path?: unknown }).path !== 'string') {
          this.json(req, res, 400, {
            code: '23502',
            message: 'null value in column "path" violates not-null',
          });
          return;
        }
        const path = (row as { path: string }).path;
        const existing = this.fileMetadata.get(path);
        if (existing && !merge) {
          this.json(req, res, 409, {
            code: '23505',
            message: 'duplicate key value violates unique constraint "file_metadata_path_key"',
          });
          return;
        }
        // Columns that are not sent keep their old value. The merge is one level deep, so a sent
        // `metadata` replaces the stored one as a whole.
        this.fileMetadata.set(path, { ...(existing ?? {}), ...(row as Record<string, unknown>) });
      }
      res.writeHead(201, corsHeaders(req));
      res.end();
      return;
    }
    if (method === 'DELETE') {
      if (wanted === null) {
        this.json(req, res, 400, { code: '21000', message: 'DELETE requires a WHERE clause' });
        return;
      }
      // Deleting a path that has no row also answers 204.
      this.fileMetadata.delete(wanted);
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    this.unknown(req, res, method, url);
  }
}

/**
 * Node stores header names in lower case, so `name` must be given that way. An absent header is
 * null, which the callers tell apart from an empty value.
 */
function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  if (Array.isArray(value)) return value.join(', ');
  return value ?? null;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The allowed origin is the one that asked, so `Vary` tells caches not to reuse an answer for
  // another origin. These headers belong on error answers too, or a browser hides the error from
  // the client.
  return {
    'Access-Control-Allow-Origin': header(req, 'origin') ?? '*',
    'Access-Control-Expose-Headers': 'Content-Range, X-Supabase-Api-Version',
    Vary: 'Origin',
    'X-Supabase-Api-Version': '2024-01-01',
  };
}

function objectMetadata(object: DoubleObject): Record<string, unknown> {
  // `size` is the byte count of the stored content; the storage service compares it with what it
  // sent before it accepts an upload. The tag is a hash of the content, so equal bytes give equal
  // tags.
  return {
    eTag: `"${createHash('md5').update(object.bytes).digest('hex')}"`,
    size: object.bytes.length,
    mimetype: object.contentType,
    cacheControl: 'max-age=3600',
    lastModified: object.updatedAt,
    contentLength: object.bytes.length,
    httpStatusCode: 200,
  };
}

function compareCodeUnits(a: string, b: string): number {
  // Compares UTF-16 code units, independent of locale: "B" sorts before "a". `localeCompare` could
  // order the same names differently.
  return a < b ? -1 : a > b ? 1 : 0;
}

function parseObject(body: Buffer): Record<string, unknown> {
  // A request without a body counts as one without fields. Valid JSON that is not an object gives
  // the same, while malformed JSON throws and becomes a 500.
  if (body.length === 0) return {};
  const parsed: unknown = JSON.parse(body.toString('utf8'));
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  // The chunks stay bytes until all have arrived, since a character of several bytes may be split
  // between two of them.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
