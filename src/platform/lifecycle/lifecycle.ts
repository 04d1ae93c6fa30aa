// Whether the app is in the foreground: services refresh what went stale while it was hidden.

export type LifecycleState = 'resumed' | 'paused';
export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  readonly state: LifecycleState;
  /** Called on every change of state (not with the current one); returns the unsubscribe. */
  onLifecycleChange(listener: LifecycleListener): () => void;
}

/** Listeners in the order they came; one that throws does not keep the others from hearing. */
export class LifecycleListeners {
  private readonly listeners = new Set<LifecycleListener>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: LifecycleListener): () => void {
    // Wrapped so that the same function subscribed twice is two subscriptions.
    const entry: LifecycleListener = (s) => listener(s);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notify(state: LifecycleState): void {
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (e) {
        console.error('lifecycle listener failed', e);
      }
    }
  }
}
