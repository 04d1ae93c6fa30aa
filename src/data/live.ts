// Live queries of one database object: a query re-runs after each commit of that object that
// wrote a table it reads, and emits the fresh result. Commits that arrive while a run is in
// flight are folded into one more run, so a burst of writes cannot pile up re-reads.

export interface Subscribable<T> {
  subscribe(next: (value: T) => void, error?: (e: unknown) => void): () => void;
}

type Watcher = (tables: ReadonlySet<string>) => void;

export class LiveQueryHub {
  private readonly watchers = new Set<Watcher>();
  private readonly closers = new Set<() => void>();

  committed(tables: ReadonlySet<string>): void {
    for (const w of [...this.watchers]) w(tables);
  }

  watch<T>(tables: readonly string[], run: () => Promise<T>): Subscribable<T> {
    const hub = this;
    const read = tables.map((t) => t.toLowerCase());
    return {
      subscribe(next, error) {
        let active = true;
        let running = false;
        let again = false;
        const pump = async () => {
          if (running) {
            again = true;
            return;
          }
          running = true;
          do {
            again = false;
            try {
              const value = await run();
              if (active) next(value);
            } catch (e) {
              if (active) {
                if (error) error(e);
                else console.error('Live query failed', e);
              }
            }
          } while (again && active);
          running = false;
        };
        const watcher: Watcher = (written) => {
          if (active && read.some((t) => written.has(t))) void pump();
        };
        const stop = () => {
          active = false;
          hub.watchers.delete(watcher);
          hub.closers.delete(stop);
        };
        hub.watchers.add(watcher);
        hub.closers.add(stop);
        void pump();
        return stop;
      },
    };
  }

  closeAll(): void {
    for (const stop of [...this.closers]) stop();
  }
}

/** The first value a live query emits (for one-shot reads and tests). */
export function firstValue<T>(q: Subscribable<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    let off: (() => void) | null = null;
    let done = false;
    off = q.subscribe(
      (v) => {
        done = true;
        off?.();
        resolve(v);
      },
      (e) => {
        done = true;
        off?.();
        reject(e);
      },
    );
    if (done) off();
  });
}
