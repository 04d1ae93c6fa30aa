/*
 * Drives the document-based lifecycle with a fake document whose visibility the tests set by hand.
 * Each change travels as a `visibilitychange` event, and the tests compare the states that reach
 * the subscribers.
 */
import { describe, expect, test } from 'vitest';
import type { LifecycleState } from './lifecycle';
import { DocumentLifecycle, type VisibilitySource } from './web';

class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * Adds minus removes, counted per call even if a removal matches nothing, so an extra removal
   * would show as -1.
   */
  listening = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listening += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listening -= 1;
    super.removeEventListener(...args);
  }
  show(state: DocumentVisibilityState): void {
    // Set before the event goes out, because dispatch runs the handlers synchronously and they may
    // read it.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('DocumentLifecycle', () => {
  test('reports changes of visibility once each, and stops listening when nobody listens', () => {
    const doc = new FakeDocument();
    const lifecycle = new DocumentLifecycle(doc);
    const seen: LifecycleState[] = [];
    const stop = lifecycle.onLifecycleChange((s) => seen.push(s));
    expect(lifecycle.state).toBe('resumed');
    // Visible while visible is no change.
    doc.show('visible');
    doc.show('hidden');
    doc.show('hidden');
    doc.show('visible');
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
    // A second unsubscribe must do nothing; the count below has to be 0.
    stop();
    expect(doc.listening).toBe(0);
    doc.show('hidden');
    expect(seen).toHaveLength(2);
    // Still current with no subscriber left, so the state cannot depend on having heard the event.
    expect(lifecycle.state).toBe('paused');
  });

  test('a listener that throws does not keep the others from hearing', () => {
    const doc = new FakeDocument();
    const lifecycle = new DocumentLifecycle(doc);
    const seen: LifecycleState[] = [];
    // Subscribed first, so that its error comes before the second listener's turn.
    lifecycle.onLifecycleChange(() => {
      throw new Error('broken screen');
    });
    lifecycle.onLifecycleChange((s) => seen.push(s));
    const error = console.error;
    // Keeps the expected failure out of the test output; the finally restores the console even if
    // the dispatch throws.
    console.error = () => {};
    try {
      doc.show('hidden');
    } finally {
      console.error = error;
    }
    expect(seen).toEqual(['paused']);
  });
});
