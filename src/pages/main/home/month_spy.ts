// The home header follows the list: day headers report when they are more than half on screen,
// and 100 ms after the last report the selected month becomes that of the newest visible day.

/** Year and month (1 to 12) of the greatest key in text order, or null when it does not parse. */
export function newestVisibleMonth(dayKeys: Iterable<string>): { year: number; month: number } | null {
  let newest: string | null = null;
  for (const key of dayKeys) if (newest === null || key > newest) newest = key;
  if (newest === null) return null;
  const parts = newest.split('-');
  if (parts.length !== 3) return null;
  const [y, m] = parts as [string, string, string];
  if (!/^[+-]?\d+$/.test(y) || !/^[+-]?\d+$/.test(m)) return null;
  return { year: Number.parseInt(y, 10), month: Number.parseInt(m, 10) };
}

export interface MonthSpyTimers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export interface MonthSpyOptions {
  /** Reports are ignored while a month jump runs. */
  readonly isJumping: () => boolean;
  /** False while the screen is hidden or once it is gone. */
  readonly isActive: () => boolean;
  readonly selectedMonth: () => Date;
  readonly setSelectedMonth: (month: Date) => void;
  readonly delayMs?: number;
  readonly timers?: MonthSpyTimers;
}

export const MONTH_SPY_DELAY_MS = 100;

const browserTimers: MonthSpyTimers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class MonthScrollSpy {
  private readonly visible = new Set<string>();
  private timer: unknown = null;
  private readonly timers: MonthSpyTimers;
  private readonly delayMs: number;

  constructor(private readonly options: MonthSpyOptions) {
    this.timers = options.timers ?? browserTimers;
    this.delayMs = options.delayMs ?? MONTH_SPY_DELAY_MS;
  }

  /** The list's report for one day header. */
  report(dayKey: string, visible: boolean): void {
    if (this.options.isJumping()) return;
    if (visible) this.visible.add(dayKey);
    else this.visible.delete(dayKey);
    this.schedule();
  }

  /** The screen shows again: the month follows the days on screen, as after a report. */
  resync(): void {
    if (this.options.isJumping()) return;
    this.schedule();
  }

  /** Writes the month of the newest visible day when it differs from the selected one. */
  update(): void {
    if (this.options.isJumping() || !this.options.isActive() || this.visible.size === 0) return;
    const newest = newestVisibleMonth(this.visible);
    if (!newest) return;
    const current = this.options.selectedMonth();
    if (current.getFullYear() === newest.year && current.getMonth() + 1 === newest.month) return;
    const month = new Date(newest.year, newest.month - 1, 1);
    month.setFullYear(newest.year);
    this.options.setSelectedMonth(month);
  }

  get visibleDays(): ReadonlySet<string> {
    return this.visible;
  }

  dispose(): void {
    this.cancel();
  }

  private schedule(): void {
    this.cancel();
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.update();
    }, this.delayMs);
  }

  private cancel(): void {
    if (this.timer !== null) {
      this.timers.clear(this.timer);
      this.timer = null;
    }
  }
}
