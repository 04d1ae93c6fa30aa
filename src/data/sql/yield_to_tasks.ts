// Lets the thread's task queue run (in the data worker: messages from the page) before the
// caller goes on. A chain of awaited promises never yields to tasks, so a long read cut into
// steps needs this between its steps, or the page's small queries would still arrive after it.

interface NodePort extends MessagePort {
  unref?(): void;
}

let channel: { port: MessagePort; waiting: (() => void)[] } | null = null;

function viaChannel(): Promise<void> {
  if (!channel) {
    const c = new MessageChannel();
    const waiting: (() => void)[] = [];
    c.port1.onmessage = () => waiting.shift()?.();
    // In Node an open port would keep the process alive.
    (c.port1 as NodePort).unref?.();
    (c.port2 as NodePort).unref?.();
    channel = { port: c.port2, waiting };
  }
  const { port, waiting } = channel;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}

/**
 * Resolves after the tasks queued so far. A channel message rather than `scheduler.yield()`,
 * whose continuation is meant to run before the other tasks waiting, or `setTimeout`, which
 * browsers delay by 4 ms once nested.
 */
export function yieldToTasks(): Promise<void> {
  return viaChannel();
}
