// Live queries of one database object: a query re-runs after each commit of that object that
// wrote a table it reads, and emits the fresh result. Commits that arrive while a run is in
// flight are folded into one more run, so a burst of writes cannot pile up re-reads. A re-run
// starts only once the tasks already queued have run, so the write's own reply goes out before
// the re-reads it causes.

import { yieldToTasks } from './sql/yield_to_tasks';

export interface Subscribable<T> {
  subscribe(next: (value: T) => void, error?: (e: unknown) => void): () => void;
}

type Watcher = (tables: ReadonlySet<string>) => void;

export class LiveQueryHub {
  private readonly watchers = new Set<Watcher>();
  private readonly closers = new Set<() => void>();
  private commits = 0;

  /** How many commits this hub has heard; a long read that sees it change has read across one. */
  get commitCount(): number {
    return this.commits;
  }

  committed(tables: ReadonlySet<string>): void {
    this.commits += 1;
    for (const w of [...this.watchers]) w(tables);
  }

  /** `run` learns whether it is the first run of a subscription or a re-run after a commit. */
  watch<T>(tables: readonly string[], run: (rerun: boolean) => Promise<T>): Subscribable<T> {
    const hub = this;
    const read = tables.map((t) => t.toLowerCase());
    return {
      subscribe(next, error) {
        let active = true;
        let running = false;
        let again = false;
        let first = true;
        const pump = async (rerun: boolean) => {
          if (running) {
            again = true;
            return;
          }
          running = true;
          if (rerun) await yieldToTasks();
          if (!active) {
            running = false;
            return;
          }
          do {
            again = false;
            try {
              const value = await run(!first);
              first = false;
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
          if (active && read.some((t) => written.has(t))) void pump(true);
        };
        const stop = () => {
          active = false;
          hub.watchers.delete(watcher);
          hub.closers.delete(stop);
        };
        hub.watchers.add(watcher);
        hub.closers.add(stop);
        void pump(false);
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
