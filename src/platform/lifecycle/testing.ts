/*
 * Holds a lifecycle state that moves only through `set`, which `pause` and `resume` also use, and
 * hands each change to the registered listeners.
 */
import {
  type AppLifecycle,
  type LifecycleListener,
  LifecycleListeners,
  type LifecycleState,
} from './lifecycle';

/** A lifecycle the test moves by hand. */
export class ManualLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();

  constructor(private current: LifecycleState = 'resumed') {}

  get state(): LifecycleState {
    return this.current;
  }

  onLifecycleChange(listener: LifecycleListener): () => void {
    return this.listeners.add(listener);
  }

  set(state: LifecycleState): void {
    // Repeating the current state notifies nobody: `resume()` on a default instance is silent.
    if (state === this.current) return;
    this.current = state;
    this.listeners.notify(state);
  }

  pause(): void {
    this.set('paused');
  }

  resume(): void {
    this.set('resumed');
  }
}
