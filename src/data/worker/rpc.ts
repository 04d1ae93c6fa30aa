// Lets the page use an object that lives in a worker as if it were local: each promise method
// becomes a request with a reply, each stream method a subscription of pushed values. Only
// data crosses (structured clone, through an optional codec); errors arrive as `Error`s with
// their original name, message and stack.

/** A push stream, as returned by the live-query methods of the worker's API. */
export interface Stream<T> {
  subscribe(next: (value: T) => void, error: (error: unknown) => void): () => void;
}

export type Unsubscribe = () => void;

/** Turns values into something structured clone carries, and back; identity by default. */
export interface Codec {
  encode(value: unknown): unknown;
  decode(value: unknown): unknown;
}

export interface RpcOptions {
  codec?: Codec;
}

export interface ExposeOptions extends RpcOptions {
  /**
   * Awaited before each request is served; when it rejects, the request fails with its error.
   * This is how a worker that could not open its database says so at the first call.
   */
  ready?: () => Promise<void>;
}

/** What both ends need of a Worker, a MessagePort or a worker's global scope. */
export interface Endpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  removeEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  start?(): void;
}

type RemoteMethod<F> = F extends (...args: infer A) => Stream<infer V>
  ? (...args: [...A, next: (value: V) => void, error: (error: Error) => void]) => Unsubscribe
  : F extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;

/** The page's view of an API object living on the other side of an endpoint. */
export type Remote<T> = { readonly [K in keyof T]: RemoteMethod<T[K]> };

/** An object whose every member is a method returning a promise or a stream. */
export type Exposable<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<unknown> | Stream<unknown>
    ? (...args: A) => Promise<unknown> | Stream<unknown>
    : never;
};

interface WireError {
  name: string;
  message: string;
  stack?: string;
  /** Own fields with plain values, such as SQLite's `resultCode`. */
  fields?: Record<string, string | number | boolean | null>;
}

type Request =
  | { rpc: 'call'; id: number; method: string; args: unknown }
  | { rpc: 'subscribe'; id: number; method: string; args: unknown }
  | { rpc: 'unsubscribe'; id: number };

type Reply =
  | { rpc: 'ready' }
  | { rpc: 'result'; id: number; value: unknown }
  | { rpc: 'error'; id: number; error: WireError }
  | { rpc: 'next'; id: number; value: unknown }
  | { rpc: 'stream-error'; id: number; error: WireError };

const identity: Codec = { encode: (v) => v, decode: (v) => v };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function isStream(v: unknown): v is Stream<unknown> {
  return isRecord(v) && typeof v.subscribe === 'function' && typeof v.then !== 'function';
}

function messageData(event: Event): unknown {
  return 'data' in event ? event.data : undefined;
}

function toWireError(e: unknown): WireError {
  if (!isRecord(e) || typeof e.message !== 'string') {
    return { name: 'Error', message: typeof e === 'string' ? e : String(e) };
  }
  const wire: WireError = { name: typeof e.name === 'string' ? e.name : 'Error', message: e.message };
  if (typeof e.stack === 'string') wire.stack = e.stack;
  const fields: Record<string, string | number | boolean | null> = {};
  for (const [k, v] of Object.entries(e)) {
    if (k === 'name' || k === 'message' || k === 'stack') continue;
    if (v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') fields[k] = v;
  }
  if (Object.keys(fields).length > 0) wire.fields = fields;
  return wire;
}

function fromWireError(wire: WireError): Error {
  const error = new Error(wire.message);
  error.name = wire.name;
  error.stack = wire.stack ?? `${wire.name}: ${wire.message}`;
  if (wire.fields) Object.assign(error, wire.fields);
  return error;
}

function methodOf(api: object, name: string): ((...args: unknown[]) => unknown) | null {
  // Only the API's own methods: never what every object inherits (constructor, toString…).
  if (name in Object.prototype) return null;
  const fn: unknown = Reflect.get(api, name);
  return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : null;
}

/**
 * Serves `api` over `endpoint` until the returned function is called. Call it synchronously
 * while the worker starts: a dedicated worker may drop messages that arrive before a listener.
 */
export function exposeApi<T extends Exposable<T>>(
  api: T,
  endpoint: Endpoint,
  options: ExposeOptions = {},
): () => void {
  const codec = options.codec ?? identity;
  const ready = options.ready ?? (() => Promise.resolve());
  const streams = new Map<number, () => void>();

  /** Posts a reply; a value that cannot be cloned turns into an error reply instead of a hang. */
  const post = (reply: Reply, onCloneFailure?: (e: unknown) => void): void => {
    try {
      endpoint.postMessage(reply);
    } catch (e) {
      if (onCloneFailure) onCloneFailure(e);
      else throw e;
    }
  };

  const argsOf = (req: { method: string; args: unknown }): unknown[] => {
    const args = codec.decode(req.args);
    if (!Array.isArray(args)) throw new TypeError(`Arguments of ${req.method} did not decode to a list`);
    return args;
  };

  const call = async (id: number, method: string, args: unknown): Promise<void> => {
    try {
      const fn = methodOf(api, method);
      if (!fn) throw new TypeError(`The worker offers no method ${method}`);
      await ready();
      const result = await fn.apply(api, argsOf({ method, args }));
      if (isStream(result)) throw new TypeError(`${method} returns a stream: subscribe to it`);
      const value = codec.encode(result);
      post({ rpc: 'result', id, value }, (e) => post({ rpc: 'error', id, error: toWireError(e) }));
    } catch (e) {
      post({ rpc: 'error', id, error: toWireError(e) });
    }
  };

  const subscribe = (id: number, method: string, args: unknown): void => {
    let done = false;
    let cancel: (() => void) | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      streams.delete(id);
      cancel?.();
    };
    const fail = (e: unknown) => {
      if (done) return;
      post({ rpc: 'stream-error', id, error: toWireError(e) });
      finish();
    };
    streams.set(id, finish);
    const start = () => {
      // Cancelled while waiting for `ready`.
      if (done) return;
      const fn = methodOf(api, method);
      if (!fn) throw new TypeError(`The worker offers no method ${method}`);
      const stream = fn.apply(api, argsOf({ method, args }));
      if (!isStream(stream)) throw new TypeError(`${method} does not return a stream: call it instead`);
      const unsubscribe = stream.subscribe((value) => {
        if (!done) post({ rpc: 'next', id, value: codec.encode(value) }, fail);
      }, fail);
      // The stream may have failed, or been cancelled, while subscribing.
      if (done) unsubscribe();
      else cancel = unsubscribe;
    };
    ready().then(start).catch(fail);
  };

  const onMessage = (event: Event) => {
    const req = messageData(event) as Request | undefined;
    if (!isRecord(req) || typeof req.id !== 'number') return;
    if (req.rpc === 'call') void call(req.id, req.method, req.args);
    else if (req.rpc === 'subscribe') subscribe(req.id, req.method, req.args);
    else if (req.rpc === 'unsubscribe') streams.get(req.id)?.();
  };

  endpoint.addEventListener('message', onMessage);
  endpoint.start?.();
  post({ rpc: 'ready' });
  return () => {
    endpoint.removeEventListener('message', onMessage);
    for (const finish of [...streams.values()]) finish();
  };
}

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

interface OpenStream {
  next(value: unknown): void;
  error(error: Error): void;
}

/**
 * The page's proxy for an API exposed with `exposeApi` on the other end. A call whose last two
 * arguments are functions is a subscription: functions cannot be cloned, so no request carries
 * them.
 */
export function wrapApi<T extends Exposable<T>>(endpoint: Endpoint, options: RpcOptions = {}): Remote<T> {
  const codec = options.codec ?? identity;
  const calls = new Map<number, PendingCall>();
  const streams = new Map<number, OpenStream>();
  let nextId = 1;
  let ready = false;
  let broken: Error | null = null;

  const send = (req: Request): void => {
    endpoint.postMessage(req);
  };

  /** The other side died before serving: nothing pending will ever be answered. */
  const breakAll = (error: Error) => {
    broken = error;
    for (const c of calls.values()) c.reject(error);
    for (const s of streams.values()) s.error(error);
    calls.clear();
    streams.clear();
  };

  const onMessage = (event: Event) => {
    const reply = messageData(event) as Reply | undefined;
    if (!isRecord(reply)) return;
    if (reply.rpc === 'ready') {
      ready = true;
      return;
    }
    if (reply.rpc === 'result' || reply.rpc === 'error') {
      const pending = calls.get(reply.id);
      if (!pending) return;
      calls.delete(reply.id);
      if (reply.rpc === 'error') {
        pending.reject(fromWireError(reply.error));
        return;
      }
      try {
        pending.resolve(codec.decode(reply.value));
      } catch (e) {
        pending.reject(e instanceof Error ? e : fromWireError(toWireError(e)));
      }
    } else if (reply.rpc === 'next' || reply.rpc === 'stream-error') {
      const stream = streams.get(reply.id);
      if (!stream) return;
      if (reply.rpc === 'stream-error') {
        streams.delete(reply.id);
        stream.error(fromWireError(reply.error));
      } else {
        stream.next(codec.decode(reply.value));
      }
    }
  };

  const onError = (event: Event) => {
    if (ready || broken) return;
    const message = 'message' in event && typeof event.message === 'string' ? event.message : '';
    const error = new Error(message || 'The worker could not be started.');
    error.name = 'WorkerStartError';
    breakAll(error);
  };

  endpoint.addEventListener('message', onMessage);
  endpoint.addEventListener('error', onError);
  endpoint.start?.();

  const call = (method: string, args: unknown[]): Promise<unknown> => {
    if (broken) return Promise.reject(broken);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      calls.set(id, { resolve, reject });
      try {
        send({ rpc: 'call', id, method, args: codec.encode(args) });
      } catch (e) {
        calls.delete(id);
        reject(e);
      }
    });
  };

  const subscribe = (
    method: string,
    args: unknown[],
    next: (value: unknown) => void,
    error: (e: Error) => void,
  ): Unsubscribe => {
    const id = nextId++;
    const fail = (e: unknown) =>
      queueMicrotask(() => error(e instanceof Error ? e : fromWireError(toWireError(e))));
    if (broken) {
      fail(broken);
      return () => {};
    }
    streams.set(id, { next, error });
    try {
      send({ rpc: 'subscribe', id, method, args: codec.encode(args) });
    } catch (e) {
      streams.delete(id);
      fail(e);
      return () => {};
    }
    return () => {
      if (streams.delete(id) && !broken) send({ rpc: 'unsubscribe', id });
    };
  };

  const methods = new Map<string, (...args: unknown[]) => unknown>();
  const invoke =
    (method: string) =>
    (...args: unknown[]) => {
      const error = args.at(-1);
      const next = args.at(-2);
      if (typeof next === 'function' && typeof error === 'function') {
        return subscribe(
          method,
          args.slice(0, -2),
          next as (value: unknown) => void,
          error as (e: Error) => void,
        );
      }
      return call(method, args);
    };

  const proxy = new Proxy(Object.create(null) as object, {
    get(_target, prop) {
      // Not a thenable, or `await`ing the proxy would send a call named "then".
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      let fn = methods.get(prop);
      if (!fn) {
        fn = invoke(prop);
        methods.set(prop, fn);
      }
      return fn;
    },
  });
  // The proxy answers every name; the mapped type says which ones exist and what they take.
  return proxy as Remote<T>;
}
