// Tells a first tap on a tab from a quick second one. A second tap on the same tab within 300 ms
// is a repeat (on home it scrolls the list to the top) and clears the record, so a third tap
// right after it counts as a first tap again.

export const REPEAT_TAP_MS = 300;

export type TabTap = 'select' | 'repeat';

export class TabTapTracker {
  private lastTab: number | null = null;
  private lastTime: number | null = null;

  /** `now` in milliseconds of a monotonic clock. */
  tap(tab: number, now: number): TabTap {
    if (tab === this.lastTab && this.lastTime !== null && now - this.lastTime < REPEAT_TAP_MS) {
      this.lastTab = null;
      this.lastTime = null;
      return 'repeat';
    }
    this.lastTab = tab;
    this.lastTime = now;
    return 'select';
  }
}
