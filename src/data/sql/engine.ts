// The asynchronous contract over one engine connection. Every statement of every caller goes
// through one lock, first come first served; a transaction holds that lock from BEGIN to
// COMMIT, so a statement of another caller issued meanwhile waits and runs after it (it is
// neither part of the transaction nor undone by its rollback). Work nobody waits on right now
// (a live query's re-read after a commit) may queue as background: it runs when no foreground
// statement waits. Inside a transaction the caller gets an unlocked
// executor; nesting becomes a savepoint. Each session reports the tables it wrote once they
// are committed, which is what live queries listen to.

import type {
  ConnectionOpener,
  RunResult,
  SqliteConnection,
  SqlParams,
  SqlRow,
  SqlValue,
} from './connection';

export interface SqlExecutor {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  all(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  values(sql: string, params?: SqlParams): Promise<SqlValue[][]>;
  /** One prepared statement over many parameter rows, all or nothing. Returns rows changed. */
  runBatch(sql: string, rows: readonly SqlParams[]): Promise<number>;
  /** Runs `fn` atomically; nested calls become savepoints. Use only `tx` inside `fn`. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  readonly inTransaction: boolean;
}

export interface SqlSession extends SqlExecutor {
  close(): Promise<void>;
  /** The same session with its statements queued as background work. */
  background?(): SqlExecutor;
}

export type CommitListener = (tables: ReadonlySet<string>) => void;

/** Runs once, inside the lock and inside one transaction, right after the connection opens. */
export type SetupStep = (tx: SqlExecutor) => Promise<unknown>;

/** The error that says the file itself is damaged, from a failure, or null for any other. */
export type DamageDetector = (e: unknown) => Error | null;

const WRITE_RE =
  /^\s*(?:with\b[\s\S]*?\)\s*)?(?:insert(?:\s+or\s+\w+)?\s+into|replace\s+into|update(?:\s+or\s+\w+)?|delete\s+from)\s+(?:"([^"]+)"|`([^`]+)`|\[([^\]]+)\]|([A-Za-z_][\w$]*))/i;

/** The table a data-changing statement writes, or null for anything else. */
export function writtenTable(sql: string): string | null {
  const m = WRITE_RE.exec(sql);
  if (!m) return null;
  return (m[1] ?? m[2] ?? m[3] ?? m[4] ?? '').toLowerCase() || null;
}

function tablesOfScript(sql: string): string[] {
  const out: string[] = [];
  for (const part of sql.split(';')) {
    const t = writtenTable(part);
    if (t) out.push(t);
  }
  return out;
}

class Mutex {
  private tail: Promise<unknown> = Promise.resolve();
  run<T>(fn: () => T | Promise<T>): Promise<T> {
    const p = this.tail.then(fn);
    this.tail = p.then(
      () => undefined,
      () => undefined,
    );
    return p;
  }
}

/** Whether a statement serves a caller now, or may wait behind every such statement. */
export type LockPriority = 'foreground' | 'background';

/** Runs jobs one at a time: foreground jobs in arrival order, then background ones. */
class PriorityLock {
  private busy = false;
  private readonly foreground: (() => void)[] = [];
  private readonly background: (() => void)[] = [];

  run<T>(fn: () => T | Promise<T>, priority: LockPriority = 'foreground'): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const job = () => {
        Promise.resolve()
          .then(fn)
          .then(resolve, reject)
          .finally(() => this.next());
      };
      (priority === 'foreground' ? this.foreground : this.background).push(job);
      if (!this.busy) this.next();
    });
  }

  private next(): void {
    const job = this.foreground.shift() ?? this.background.shift();
    this.busy = job !== undefined;
    job?.();
  }
}

export class TransactionClosedError extends Error {
  constructor() {
    super('This transaction has already finished; run statements inside its callback only.');
    this.name = 'TransactionClosedError';
  }
}

export class SqlEngine {
  private conn: SqliteConnection | null = null;
  private readonly lock = new PriorityLock();
  private closed = false;
  private txCounter = 0;
  /** Set by the first statement that found the file damaged; every later one fails with it. */
  private damage: Error | null = null;

  constructor(
    private readonly opener: ConnectionOpener,
    private readonly setup?: SetupStep,
    private readonly detectDamage: DamageDetector = () => null,
  ) {}

  get isOpen(): boolean {
    return this.conn !== null;
  }

  /** A caller's view of the engine: its writes are reported to its own listener. */
  session(listener?: CommitListener, options: { closesEngine?: boolean } = {}): SqlSession {
    return new EngineSession(this, listener ?? (() => {}), options.closesEngine ?? false);
  }

  /** Run `fn` with the open connection while holding the lock. */
  locked<T>(fn: (conn: SqliteConnection) => T | Promise<T>, priority?: LockPriority): Promise<T> {
    return this.lock.run(async () => {
      if (this.damage) throw this.damage;
      const conn = await this.connection();
      try {
        return await fn(conn);
      } catch (e) {
        // Past this point nothing more is written to the file: its owner decides what to do.
        this.damage = this.detectDamage(e);
        throw this.damage ?? e;
      }
    }, priority);
  }

  async close(): Promise<void> {
    await this.lock.run(() => {
      this.closed = true;
      this.conn?.close();
      this.conn = null;
    });
  }

  private async connection(): Promise<SqliteConnection> {
    if (this.closed) throw new Error('The database has been closed.');
    if (this.conn) return this.conn;
    const conn = await this.opener();
    if (this.setup) {
      const written = new WriteLog();
      try {
        await runTransaction(conn, written, this.setup, this.nextTxName());
      } catch (e) {
        conn.close();
        throw e;
      }
    }
    this.conn = conn;
    return conn;
  }

  nextTxName(): string {
    this.txCounter += 1;
    return `sp_${this.txCounter}`;
  }
}

/** Tables written, per open savepoint level; a rolled-back level forgets its writes. */
class WriteLog {
  private readonly levels: Set<string>[] = [new Set()];
  add(table: string | null): void {
    if (table) this.levels[this.levels.length - 1]!.add(table);
  }
  push(): void {
    this.levels.push(new Set());
  }
  release(): void {
    const top = this.levels.pop()!;
    for (const t of top) this.add(t);
  }
  discard(): void {
    this.levels.pop();
  }
  get tables(): ReadonlySet<string> {
    return this.levels[0]!;
  }
}

async function runTransaction<T>(
  conn: SqliteConnection,
  log: WriteLog,
  fn: (tx: SqlExecutor) => Promise<T>,
  name: string,
): Promise<T> {
  conn.exec('BEGIN IMMEDIATE');
  const tx = new TxExecutor(conn, log, name);
  try {
    const result = await fn(tx);
    tx.finish();
    conn.exec('COMMIT');
    return result;
  } catch (e) {
    tx.finish();
    try {
      conn.exec('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (for example after SQLITE_FULL).
    }
    throw e;
  }
}

class TxExecutor implements SqlExecutor {
  private done = false;
  private readonly nested = new Mutex();
  private savepoints = 0;

  constructor(
    private readonly conn: SqliteConnection,
    private readonly log: WriteLog,
    private readonly name: string,
  ) {}

  readonly inTransaction = true;

  finish(): void {
    this.done = true;
  }

  private check(): SqliteConnection {
    if (this.done) throw new TransactionClosedError();
    return this.conn;
  }

  async exec(sql: string): Promise<void> {
    this.check().exec(sql);
    for (const t of tablesOfScript(sql)) this.log.add(t);
  }
  async run(sql: string, params: SqlParams = []): Promise<RunResult> {
    const r = this.check().run(sql, params);
    this.log.add(writtenTable(sql));
    return r;
  }
  async all(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    const rows = this.check().all(sql, params);
    this.log.add(writtenTable(sql));
    return rows;
  }
  async values(sql: string, params: SqlParams = []): Promise<SqlValue[][]> {
    const rows = this.check().values(sql, params);
    this.log.add(writtenTable(sql));
    return rows;
  }
  async runBatch(sql: string, rows: readonly SqlParams[]): Promise<number> {
    if (rows.length === 0) return 0;
    return this.transaction(async () => {
      const n = this.conn.runBatch(sql, rows);
      this.log.add(writtenTable(sql));
      return n;
    });
  }
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this.check();
    return this.nested.run(async () => {
      const conn = this.check();
      this.savepoints += 1;
      const sp = `${this.name}_${this.savepoints}`;
      conn.exec(`SAVEPOINT ${sp}`);
      this.log.push();
      const inner = new TxExecutor(conn, this.log, sp);
      try {
        const result = await fn(inner);
        inner.finish();
        conn.exec(`RELEASE ${sp}`);
        this.log.release();
        return result;
      } catch (e) {
        inner.finish();
        conn.exec(`ROLLBACK TO ${sp}`);
        conn.exec(`RELEASE ${sp}`);
        this.log.discard();
        throw e;
      }
    });
  }
}

class EngineSession implements SqlSession {
  private closed = false;
  readonly inTransaction = false;

  constructor(
    private readonly engine: SqlEngine,
    private readonly listener: CommitListener,
    private readonly closesEngine: boolean,
    private readonly priority: LockPriority = 'foreground',
    private readonly owner: EngineSession | null = null,
  ) {}

  private backgroundView: EngineSession | null = null;

  background(): SqlExecutor {
    if (this.owner) return this;
    this.backgroundView ??= new EngineSession(this.engine, this.listener, false, 'background', this);
    return this.backgroundView;
  }

  private notify(tables: Iterable<string | null>): void {
    const set = new Set<string>();
    for (const t of tables) if (t) set.add(t);
    if (set.size > 0) this.listener(set);
  }

  private locked<T>(fn: (conn: SqliteConnection) => T | Promise<T>): Promise<T> {
    if (this.closed || this.owner?.closed) return Promise.reject(new Error('The database has been closed.'));
    return this.engine.locked(fn, this.priority);
  }

  async exec(sql: string): Promise<void> {
    await this.locked((c) => c.exec(sql));
    this.notify(tablesOfScript(sql));
  }
  async run(sql: string, params: SqlParams = []): Promise<RunResult> {
    const r = await this.locked((c) => c.run(sql, params));
    this.notify([writtenTable(sql)]);
    return r;
  }
  async all(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    const rows = await this.locked((c) => c.all(sql, params));
    this.notify([writtenTable(sql)]);
    return rows;
  }
  async values(sql: string, params: SqlParams = []): Promise<SqlValue[][]> {
    const rows = await this.locked((c) => c.values(sql, params));
    this.notify([writtenTable(sql)]);
    return rows;
  }
  async runBatch(sql: string, rows: readonly SqlParams[]): Promise<number> {
    if (rows.length === 0) return 0;
    return this.transaction((tx) => tx.runBatch(sql, rows));
  }
  async transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const log = new WriteLog();
    const value = await this.locked((conn) => runTransaction(conn, log, fn, this.engine.nextTxName()));
    this.notify(log.tables);
    return value;
  }
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.closesEngine) await this.engine.close();
  }
}
