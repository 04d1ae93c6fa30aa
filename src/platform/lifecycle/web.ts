/*
 * Derives the app's state from page visibility: 'visible' gives 'resumed', everything else
 * 'paused'. The DOM event is listened to only while there are subscribers; during that time
 * `current` caches the state and is the value changes are compared with.
 */
import {
  type AppLifecycle,
  type LifecycleListener,
  LifecycleListeners,
  type LifecycleState,
} from './lifecycle';

/** The part of `document` this needs. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** Foreground while the page is visible: an installed app going to the background hides its page. */
export class DocumentLifecycle implements AppLifecycle {
  private readonly listeners = new LifecycleListeners();
  private current: LifecycleState;

  constructor(private readonly source: VisibilitySource) {
    this.current = this.read();
  }

  get state(): LifecycleState {
    // With no subscribers no event updates `current`, so it may be stale and the source is read
    // instead.
    return this.listeners.size > 0 ? this.current : this.read();
  }

  onLifecycleChange(listener: LifecycleListener): () => void {
    if (this.listeners.size === 0) {
      // Refreshed before listening, or the first event would be compared with an outdated state.
      this.current = this.read();
      this.source.addEventListener('visibilitychange', this.onVisibility);
    }
    const unsubscribe = this.listeners.add(listener);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      unsubscribe();
      if (this.listeners.size === 0) this.source.removeEventListener('visibilitychange', this.onVisibility);
    };
  }

  private read(): LifecycleState {
    return this.source.visibilityState === 'visible' ? 'resumed' : 'paused';
  }

  /**
   * An arrow field keeps `this` bound and gives add and remove the same function reference.
   */
  private readonly onVisibility = (): void => {
    const next = this.read();
    if (next === this.current) return;
    this.current = next;
    this.listeners.notify(next);
  };
}
