/*
 * Runs both ends of the RPC layer in one process, joined by a MessageChannel, and checks what
 * survives the trip between them. A test gets a remote from connect, calls it as the page would,
 * and can also look straight into the ApiState that the worker-side object writes to. Pushed
 * stream values land in the arrays made by collect, and until polls for them because messages
 * arrive in later tasks. The last groups swap in a readiness step, then a fake worker that answers
 * only when told to, and end with checks on types alone.
 */
import { afterEach, describe, expect, expectTypeOf, test } from 'vitest';
import {
  type Codec,
  type Endpoint,
  type ExposeOptions,
  exposeApi,
  type Remote,
  type Stream,
  type Unsubscribe,
  wrapApi,
} from './rpc';

/**
 * Structured clone copies the cents but not the prototype, so instanceof tells whether a codec
 * rebuilt the value.
 */
class Money {
  constructor(readonly cents: number) {}
}

/**
 * The resultCode is an own enumerable field with a plain value, which is what toWireError copies
 * into the wire error. The page gets a plain Error bearing this name, not a StoreError.
 */
class StoreError extends Error {
  readonly resultCode = 19;
  constructor(message: string) {
    super(message);
    this.name = 'StoreError';
  }
}

/**
 * Held by the test and by TestApi at once, so a test can see worker-side effects without a
 * message. The active set has one listener per running counter; teardowns counts calls of the
 * functions that end counter and brokenAfterOne streams.
 */
interface ApiState {
  active: Set<(n: number) => void>;
  teardowns: number;
}

/** Stands in for the worker's API: promise methods and push streams. */
class TestApi {
  /**
   * Being private keeps state out of keyof TestApi. A public field that is not a method would
   * break the Exposable constraint.
   */
  constructor(private readonly state: ApiState) {}

  async add(a: number, b: number): Promise<number> {
    return a + b;
  }
  async echo(value: unknown): Promise<unknown> {
    return value;
  }
  async later(ms: number, tag: string): Promise<string> {
    await new Promise((r) => setTimeout(r, ms));
    return tag;
  }
  /**
   * The last line throws the bare string, which covers errors that have no name, message or stack
   * of their own.
   */
  async fail(kind: string): Promise<never> {
    if (kind === 'type') throw new TypeError('bad type');
    if (kind === 'store') throw new StoreError('NOT NULL constraint failed: t.v');
    if (kind === 'dom') throw new DOMException('another tab holds it', 'NoModificationAllowedError');
    throw kind;
  }
  async unclonable(): Promise<unknown> {
    return { f: () => 1 };
  }
  async double(m: Money): Promise<Money> {
    if (!(m instanceof Money)) throw new TypeError('not revived');
    return new Money(m.cents * 2);
  }
  async activeCount(): Promise<number> {
    return this.state.active.size;
  }
  /**
   * Listeners run before the promise resolves, so the pushed values are posted ahead of the reply
   * to this call.
   */
  async emit(n: number): Promise<void> {
    for (const l of this.state.active) l(n);
  }
  /**
   * Pushes start at once, then start + n for each emit(n): counter(10) gives 10, and after emit(1)
   * gives 11. The listener is a fresh closure per subscription, so two counters stay separate
   * entries in the set.
   */
  counter(start: number): Stream<number> {
    return {
      subscribe: (next) => {
        const l = (n: number) => next(start + n);
        this.state.active.add(l);
        next(start);
        // Counts every call, even a repeated one, so a double teardown would show as 2.
        return () => {
          this.state.teardowns += 1;
          this.state.active.delete(l);
        };
      },
    };
  }
  prices(): Stream<Money> {
    return {
      subscribe: (next) => {
        next(new Money(5));
        return () => {};
      },
    };
  }
  brokenAfterOne(): Stream<number> {
    return {
      subscribe: (next, error) => {
        next(1);
        // The delay lets subscribe return first, so the failure comes once the serving side holds
        // the function that ends the stream.
        setTimeout(() => error(new RangeError('stream broke')), 0);
        return () => {
          this.state.teardowns += 1;
        };
      },
    };
  }
  throwsAtOnce(): Stream<number> {
    throw new Error('no such ledger');
  }
}

/**
 * The functions are named so that they can recurse without relying on this. Lists must be walked
 * because call arguments are encoded as one array: double(new Money(21)) sends [{ $money: 21 }]. A
 * Money inside a plain object is not converted.
 */
const moneyCodec: Codec = {
  encode: function enc(v: unknown): unknown {
    if (v instanceof Money) return { $money: v.cents };
    if (Array.isArray(v)) return v.map(enc);
    return v;
  },
  decode: function dec(v: unknown): unknown {
    if (v && typeof v === 'object' && '$money' in v && typeof v.$money === 'number')
      return new Money(v.$money);
    if (Array.isArray(v)) return v.map(dec);
    return v;
  },
};

const channels: MessageChannel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a later test does not close the
  // same ports again.
  for (const c of channels.splice(0)) {
    c.port1.close();
    c.port2.close();
  }
});

/**
 * The codec goes to both ends, since what one encodes the other must decode; ready concerns the
 * serving end only. The serving end posts its ready message before the page end listens, and the
 * port queues it until started.
 */
function connect(options: ExposeOptions = {}): { api: ApiState; remote: Remote<TestApi> } {
  const channel = new MessageChannel();
  channels.push(channel);
  const state: ApiState = { active: new Set(), teardowns: 0 };
  exposeApi(new TestApi(state), channel.port2, options);
  return { api: state, remote: wrapApi<TestApi>(channel.port1, { codec: options.codec }) };
}

/** Calls a method by a name the remote type does not offer, as a confused caller might. */
function callByName(remote: Remote<TestApi>, name: string, ...args: unknown[]): unknown {
  const fn: unknown = Reflect.get(remote, name);
  return (fn as (...a: unknown[]) => unknown)(...args);
}

/** Collects a subscription's values and errors. */
function collect<T>() {
  const values: T[] = [];
  const errors: Error[] = [];
  // Arrow functions over local arrays, so next and error can be passed on detached from the
  // object.
  return { values, errors, next: (v: T) => values.push(v), error: (e: Error) => errors.push(e) };
}

/**
 * Sleeps at least 2 ms up to 200 times, then checks once more, so a condition that never holds
 * fails with a named cause after roughly half a second or more.
 */
const until = async (cond: () => boolean, what: string) => {
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!cond()) throw new Error(`timed out waiting for ${what}`);
};

describe('rpc calls', () => {
  test('return structured-clone values, each to its own caller', async () => {
    const { remote } = connect();
    const value = { when: new Date(0), bytes: new Uint8Array([1, 2]), map: new Map([['k', [1, null]]]) };
    // All four requests are open at once and the first asked answers last, so replies must be
    // matched by id and not by order of arrival.
    const [slow, fast, sum, echoed] = await Promise.all([
      remote.later(30, 'slow'),
      remote.later(0, 'fast'),
      remote.add(2, 3),
      remote.echo(value),
    ]);
    expect([slow, fast, sum]).toEqual(['slow', 'fast', 5]);
    expect(echoed).toEqual(value);
  });

  test.each([
    ['type', 'TypeError', 'bad type'],
    ['store', 'StoreError', 'NOT NULL constraint failed: t.v'],
    ['dom', 'NoModificationAllowedError', 'another tab holds it'],
    ['plain string', 'Error', 'plain string'],
  ])('a %s failure arrives as an Error with its name and message', async (kind, name, message) => {
    const { remote } = connect();
    const error = await remote.fail(kind).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name, message });
  });

  test('an error keeps the worker-side stack and its plain fields', async () => {
    const { remote } = connect();
    const error = await remote.fail('store').catch((e: unknown) => e);
    expect(error).toMatchObject({ resultCode: 19 });
    // Matches the error's heading and, further down, the text fail from the method that threw.
    expect((error as Error).stack).toMatch(/StoreError: NOT NULL[\s\S]*fail/);
  });

  test.each([
    ['an unknown method', (r: Remote<TestApi>) => callByName(r, 'nope'), /no method nope/],
    ['an inherited method', (r: Remote<TestApi>) => callByName(r, 'constructor'), /no method constructor/],
    [
      'a stream method called as a call',
      (r: Remote<TestApi>) => callByName(r, 'counter', 1),
      /returns a stream/,
    ],
    ['a result that cannot be cloned', (r: Remote<TestApi>) => r.unclonable(), /could not be cloned/],
  ])('%s is refused with an error, not a hang', async (_label, run, message) => {
    const { remote } = connect();
    await expect(run(remote)).rejects.toThrow(message);
    // The refusal must leave the connection usable for the next call.
    expect(await remote.add(1, 1)).toBe(2);
  });

  test('an argument that cannot be cloned rejects the call', async () => {
    const { remote } = connect();
    // Here postMessage throws on the page side, before anything is sent; the call has to turn that
    // into a rejection and not a synchronous throw.
    await expect(remote.echo({ f: Symbol('x') })).rejects.toThrow();
  });

  test('the proxy is not a thenable, so it can be returned from async code', async () => {
    const { remote } = connect();
    // Resolving a promise with an object reads its then property. If the proxy answered with a
    // function, this would wait on a remote method of that name.
    const same = await Promise.resolve(remote);
    expect(await same.add(1, 2)).toBe(3);
  });
});

describe('rpc subscriptions', () => {
  test('push values in order until unsubscribed, then tear down in the worker', async () => {
    const { api, remote } = connect();
    const a = collect<number>();
    const b = collect<number>();
    const stopA = remote.counter(10, a.next, a.error);
    const stopB = remote.counter(100, b.next, b.error);
    // Subscribing gives no reply to await, so the shared state is polled before the first emit.
    await until(() => api.active.size === 2, 'both subscriptions');
    await remote.emit(1);
    await remote.emit(2);
    await until(() => a.values.length === 3 && b.values.length === 3, 'values');
    stopA();
    // The second stop finds its id already gone and sends nothing, which is why the teardown count
    // below stays at 1.
    stopA();
    await remote.emit(3);
    await until(() => b.values.length === 4, 'the value after unsubscribe');
    expect(a.values).toEqual([10, 11, 12]);
    expect(b.values).toEqual([100, 101, 102, 103]);
    expect(await remote.activeCount()).toBe(1);
    expect(api.teardowns).toBe(1);
    stopB();
    // No polling is needed: the unsubscribe message was posted before this call, and a port
    // delivers in order.
    expect(await remote.activeCount()).toBe(0);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('unsubscribing at once still tears the worker side down', async () => {
    const { api, remote } = connect();
    const c = collect<number>();
    // The counter does start in the worker, because the default readiness step resolves before the
    // next message is handled. Its first value, 1, is still sent, but the page has dropped the id
    // by then and ignores it.
    remote.counter(1, c.next, c.error)();
    expect(await remote.activeCount()).toBe(0);
    expect(api.teardowns).toBe(1);
    expect(c.values).toEqual([]);
  });

  test.each([
    ['fails later', 'brokenAfterOne', [1], 'RangeError', 'stream broke'],
    ['throws when called', 'throwsAtOnce', [], 'Error', 'no such ledger'],
  ] as const)('a stream that %s ends with an Error', async (_label, method, values, name, message) => {
    const { remote } = connect();
    const c = collect<number>();
    remote[method](c.next, c.error);
    await until(() => c.errors.length === 1, 'the error');
    expect(c.values).toEqual(values);
    expect(c.errors[0]).toBeInstanceOf(Error);
    expect(c.errors[0]).toMatchObject({ name, message });
  });

  test('a failed stream is torn down in the worker', async () => {
    const { api, remote } = connect();
    const c = collect<number>();
    remote.brokenAfterOne(c.next, c.error);
    await until(() => c.errors.length === 1, 'the error');
    // Can be checked without waiting, since the worker ends the stream in the same step in which
    // it posts the error.
    expect(api.teardowns).toBe(1);
  });

  test('a promise method subscribed to reports an error', async () => {
    const { remote } = connect();
    const c = collect<unknown>();
    // Two trailing functions make the page treat this as a subscription, so add runs with 1 and 2,
    // and the worker finds a promise where it needs a stream.
    callByName(remote, 'add', 1, 2, c.next, c.error);
    await until(() => c.errors.length === 1, 'the error');
    expect(c.errors[0]!.message).toMatch(/does not return a stream/);
  });
});

describe('rpc codec', () => {
  test('revives class instances in arguments, results and stream values', async () => {
    const { remote } = connect({ codec: moneyCodec });
    const doubled = await remote.double(new Money(21));
    expect(doubled).toBeInstanceOf(Money);
    expect(doubled.cents).toBe(42);
    const c = collect<Money>();
    remote.prices(c.next, c.error);
    await until(() => c.values.length === 1, 'a price');
    expect(c.values[0]).toBeInstanceOf(Money);
  });

  test('without the codec the class does not survive the trip', async () => {
    const { remote } = connect();
    // The clone arrives as a plain object with cents 1, so double's instanceof check throws.
    await expect(remote.double(new Money(1))).rejects.toThrow('not revived');
  });
});

describe('rpc with a readiness step', () => {
  test('requests wait for it and are then served in order', async () => {
    let open!: () => void;
    const opened = new Promise<void>((r) => {
      open = r;
    });
    const { remote } = connect({ ready: () => opened });
    const order: string[] = [];
    const c = collect<number>();
    const calls = [
      remote.later(5, 'first').then((v) => order.push(v)),
      remote.add(1, 1).then((v) => order.push(String(v))),
    ];
    remote.counter(7, c.next, c.error);
    // Longer than the 5 ms of the first call, so an answer that did not wait for the readiness
    // step would show up in order.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual([]);
    expect(c.values).toEqual([]);
    open();
    await Promise.all(calls);
    await until(() => c.values.length === 1, 'the first value');
    // Requests start in the order sent, but the first then sleeps 5 ms, so the sum finishes ahead
    // of it.
    expect(order).toEqual(['2', 'first']);
    expect(c.values).toEqual([7]);
  });

  test('its failure is the answer to every request until it succeeds', async () => {
    let attempts = 0;
    const { api, remote } = connect({
      ready: async () => {
        attempts += 1;
        // The readiness step runs anew for each request: two calls and one subscription use up
        // attempts 1 to 3, and the last call succeeds on attempt 4.
        if (attempts <= 3)
          throw new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');
      },
    });
    await expect(remote.add(1, 2)).rejects.toMatchObject({ name: 'NoModificationAllowedError' });
    await expect(remote.add(1, 2)).rejects.toThrow('Access Handles cannot be created');
    const c = collect<number>();
    remote.counter(1, c.next, c.error);
    await until(() => c.errors.length === 1, 'the stream error');
    expect(c.errors[0]!.name).toBe('NoModificationAllowedError');
    expect(api.active.size).toBe(0);
    expect(await remote.add(1, 2)).toBe(3);
  });

  test('a subscription cancelled while waiting never starts', async () => {
    let open!: () => void;
    const opened = new Promise<void>((r) => {
      open = r;
    });
    const { api, remote } = connect({ ready: () => opened });
    const c = collect<number>();
    remote.counter(1, c.next, c.error)();
    // Both messages reach the worker before it is ready.
    await new Promise((r) => setTimeout(r, 20));
    open();
    expect(await remote.activeCount()).toBe(0);
    // Zero, unlike the case without a wait: the stream was cancelled before counter was called, so
    // there was nothing to tear down.
    expect(api.teardowns).toBe(0);
    expect(c.values).toEqual([]);
  });
});

describe('rpc over a worker that never starts', () => {
  // Records what the page sends and never replies by itself. The test plays the worker through
  // fire, which dispatches synchronously and puts fields such as data or message on the event.
  class FakeWorker extends EventTarget implements Endpoint {
    readonly sent: unknown[] = [];
    postMessage(message: unknown): void {
      this.sent.push(message);
    }
    fire(type: string, fields: Record<string, unknown> = {}) {
      this.dispatchEvent(Object.assign(new Event(type), fields));
    }
  }

  test('pending and later calls and subscriptions fail with the start error', async () => {
    const worker = new FakeWorker();
    const remote = wrapApi<TestApi>(worker);
    const pending = remote.add(1, 2);
    const early = collect<number>();
    remote.counter(1, early.next, early.error);
    // No ready message came before this, so the page takes the error as a failed start and rejects
    // everything open.
    worker.fire('error', { message: 'SyntaxError: Unexpected token' });
    await expect(pending).rejects.toMatchObject({
      name: 'WorkerStartError',
      message: 'SyntaxError: Unexpected token',
    });
    await expect(remote.add(1, 2)).rejects.toThrow('Unexpected token');
    const late = collect<number>();
    remote.counter(1, late.next, late.error);
    // A subscription made after the failure reports it in a microtask, not during the call, hence
    // the wait.
    await until(() => late.errors.length === 1, 'the late error');
    expect(early.errors[0]?.message).toBe('SyntaxError: Unexpected token');
  });

  test('an error event after the worker started breaks nothing', async () => {
    const worker = new FakeWorker();
    const remote = wrapApi<TestApi>(worker);
    // Once this message is seen, error events no longer count as a failed start.
    worker.fire('message', { data: { rpc: 'ready' } });
    worker.fire('error', { message: 'Uncaught in a timer' });
    const pending = remote.add(1, 2);
    // The reply must carry the id the page chose, so it is read back from the recorded request.
    const call = worker.sent.at(-1) as { id: number };
    worker.fire('message', { data: { rpc: 'result', id: call.id, value: 3 } });
    expect(await pending).toBe(3);
  });
});

// The remote is an empty object whose methods are never called; the checks take place when the
// types are compiled. Each expect-error line fails that step if the line below it becomes valid.
test('the remote type follows the API', () => {
  const remote = {} as Remote<TestApi>;
  expectTypeOf(remote.add).toEqualTypeOf<(a: number, b: number) => Promise<number>>();
  expectTypeOf(remote.counter).toEqualTypeOf<
    (start: number, next: (value: number) => void, error: (error: Error) => void) => Unsubscribe
  >();
  // prices takes no arguments of its own, so the next callback moves up to position 0.
  expectTypeOf(remote.prices).parameter(0).toEqualTypeOf<(value: Money) => void>();
  // @ts-expect-error a stream needs both callbacks
  expectTypeOf(remote.counter).toBeCallableWith(1, () => {});
  // @ts-expect-error arguments are checked
  expectTypeOf(remote.add).toBeCallableWith('1', 2);
});
