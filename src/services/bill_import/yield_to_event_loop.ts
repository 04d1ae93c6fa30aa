// Lets the page draw between steps of long work on the UI thread. `scheduler.yield()` where the
// browser has it; else a channel message, since `setTimeout(0)` is clamped to 4 ms once nested,
// which over thousands of steps costs seconds.

interface YieldingScheduler {
  yield(): Promise<void>;
}

interface UnrefPort extends MessagePort {
  unref?(): void;
}

let port: MessagePort | null = null;
const waiting: (() => void)[] = [];

function viaChannel(): Promise<void> {
  if (!port) {
    const c = new MessageChannel();
    c.port1.onmessage = () => waiting.shift()?.();
    // In Node an open port would keep the process alive.
    (c.port1 as UnrefPort).unref?.();
    (c.port2 as UnrefPort).unref?.();
    port = c.port2;
  }
  const p = port;
  return new Promise((resolve) => {
    waiting.push(resolve);
    p.postMessage(null);
  });
}

export function yieldToEventLoop(): Promise<void> {
  const s = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (s && typeof s.yield === 'function') return s.yield();
  return viaChannel();
}
