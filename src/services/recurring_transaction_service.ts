// Recurring rules: the next due occurrence of a rule, and the catch-up that books every
// occurrence that has fallen due, run once at each start. There is no timer: what falls due
// while the app runs is booked at the next start.

import { appLog } from '../data/app_log';
import type { DatabaseScope } from '../data/database';
import { RecurringFrequencyOps } from '../data/model/recurring_frequency';
import {
  type RecurringTransaction,
  RecurringTransactionsCompanion,
  type Transaction,
  TransactionsCompanion,
} from '../data/rows';
import { MAX_YEAR, MIN_YEAR } from '../data/schema/bounds';
import { and, asc, desc, eq, gt } from '../data/schema/conditions';
import { damageOf } from '../data/schema/damage';
import { RecurringFrequency, recurringTransactionsTable, transactionsTable } from '../data/schema/tables';

export {
  RecurringFrequencies,
  RecurringFrequency,
  RecurringFrequencyOps,
} from '../data/model/recurring_frequency';

const DAY_MS = 86_400_000;
const TAG = 'Recurring';

/**
 * Occurrences booked per transaction. A catch-up commits after each chunk, so a start that is
 * stopped half-way keeps what it committed and the next start goes on from there; larger
 * chunks save commits (each costs milliseconds on OPFS), smaller ones lose less to a stop. On
 * OPFS a catch-up of 1,000 took about 40 ms at 500, 70 ms at 100 and 100 ms at 50.
 */
export const CATCH_UP_CHUNK = 500;

/** The days a rule's start may lie on, as the rule editor's date picker offers them. */
const START_DAY_MIN = 20000101;
const START_DAY_MAX = 21000101;
const INTERVAL_MIN = 1;
const INTERVAL_MAX = 12;

// The years a stored time may carry (the data layer's bound): an occurrence outside them cannot be booked.
const BOOKABLE_YEAR_MIN = MIN_YEAR;
const BOOKABLE_YEAR_MAX = MAX_YEAR;

export type Clock = () => Date;

/** A rule refused at write time; `field` names the value at fault. Crosses the worker by name. */
export class InvalidRecurringRuleError extends Error {
  constructor(
    message: string,
    readonly field: 'startDate' | 'interval',
  ) {
    super(message);
    this.name = 'InvalidRecurringRuleError';
  }
}

function daysInMonth(year: number, month1: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month1, 0);
  return d.getDate();
}

function localMidnight(year: number, month1: number, day: number): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month1 - 1, Math.min(day, daysInMonth(year, month1)));
  return d;
}

function localDayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

const isValidDate = (d: Date) => !Number.isNaN(d.getTime());

function dayText(d: Date): string {
  if (!isValidDate(d)) return 'an invalid date';
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const y = d.getFullYear();
  return `${y < 0 ? '-' : ''}${pad(Math.abs(y), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Why a rule cannot advance, or null when its fields make sense. */
function invalidReason(rule: RecurringTransaction, f: RecurringFrequency): string | null {
  if (!Number.isInteger(rule.interval) || rule.interval < 1) return `interval ${rule.interval} is below 1`;
  if ((f === RecurringFrequency.monthly || f === RecurringFrequency.yearly) && rule.dayOfMonth !== null) {
    if (rule.dayOfMonth < 1 || rule.dayOfMonth > 31)
      return `day of month ${rule.dayOfMonth} is outside 1 to 31`;
  }
  if (f === RecurringFrequency.yearly && rule.monthOfYear !== null) {
    if (rule.monthOfYear < 1 || rule.monthOfYear > 12) return `month ${rule.monthOfYear} is outside 1 to 12`;
  }
  return null;
}

/**
 * The occurrence one step after `base`, computed in one go whatever the interval: months and
 * years are added as numbers, so an interval of 10^13 costs what an interval of 1 costs. The
 * result is an invalid Date when it lies beyond what a Date can hold.
 */
function stepAfter(rule: RecurringTransaction, f: RecurringFrequency, base: Date): Date {
  switch (f) {
    case RecurringFrequency.daily:
      return new Date(base.getTime() + rule.interval * DAY_MS);
    case RecurringFrequency.weekly:
      return new Date(base.getTime() + rule.interval * 7 * DAY_MS);
    case RecurringFrequency.monthly: {
      const day = rule.dayOfMonth ?? base.getDate();
      const months = base.getMonth() + rule.interval;
      return localMidnight(base.getFullYear() + Math.floor(months / 12), (months % 12) + 1, day);
    }
    case RecurringFrequency.yearly: {
      const month = rule.monthOfYear ?? base.getMonth() + 1;
      const day = rule.dayOfMonth ?? base.getDate();
      return localMidnight(base.getFullYear() + rule.interval, month, day);
    }
  }
}

type Next = { kind: 'due'; at: Date } | { kind: 'none' } | { kind: 'invalid'; reason: string };

function nextAfter(rule: RecurringTransaction, f: RecurringFrequency, base: Date, now: Date): Next {
  const candidate = stepAfter(rule, f, base);
  if (!isValidDate(candidate)) {
    return { kind: 'invalid', reason: `the date after ${dayText(base)} cannot be represented` };
  }
  if (candidate.getTime() <= base.getTime()) {
    return {
      kind: 'invalid',
      reason: `the next date ${dayText(candidate)} does not move past ${dayText(base)}`,
    };
  }
  if (candidate.getTime() > now.getTime()) return { kind: 'none' };
  // An occurrence on the end date's day is still due, also once that day has passed.
  if (rule.endDate && localDayNumber(candidate) > localDayNumber(rule.endDate)) return { kind: 'none' };
  const year = candidate.getFullYear();
  if (year < BOOKABLE_YEAR_MIN || year > BOOKABLE_YEAR_MAX) {
    return {
      kind: 'invalid',
      reason: `the next date ${dayText(candidate)} lies outside the years ${BOOKABLE_YEAR_MIN} to ${BOOKABLE_YEAR_MAX}`,
    };
  }
  return { kind: 'due', at: candidate };
}

/** The next due occurrences of a rule, at most `max`; `invalid` says why the rule cannot go on. */
function dueChunk(
  rule: RecurringTransaction,
  now: Date,
  max: number,
): { dates: Date[]; invalid: string | null } {
  const f = RecurringFrequencyOps.fromString(rule.frequency);
  const reason = invalidReason(rule, f);
  if (reason) return { dates: [], invalid: reason };
  const dates: Date[] = [];
  let base = rule.lastGeneratedDate ?? rule.startDate;
  while (dates.length < max) {
    const n = nextAfter(rule, f, base, now);
    if (n.kind === 'invalid') return { dates, invalid: n.reason };
    if (n.kind === 'none') break;
    dates.push(n.at);
    base = n.at;
  }
  return { dates, invalid: null };
}

const SQLITE_CONSTRAINT = 19;

/**
 * An engine failure (a full disk, a damaged file, a missing table) is not the rule's fault and
 * stops the whole run, so that a damaged file reaches the error screen; a constraint is a value the table refuses, which is. better-sqlite3 names
 * the result code (`code`), the WASM build numbers it (`resultCode`).
 */
function isStoreFailure(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  if (damageOf(e) !== null) return true;
  const { code, resultCode } = e as { code?: unknown; resultCode?: unknown };
  if (typeof resultCode === 'number') return (resultCode & 0xff) !== SQLITE_CONSTRAINT;
  return typeof code === 'string' && code.startsWith('SQLITE_') && !code.startsWith('SQLITE_CONSTRAINT');
}

/** Refuses a start date or an interval the rule editor could not have written. */
function checkRuleBounds(c: RecurringTransactionsCompanion): void {
  const start = c.get('startDate');
  if (start instanceof Date) {
    const day = isValidDate(start) ? localDayNumber(start) : Number.NaN;
    if (!(day >= START_DAY_MIN && day <= START_DAY_MAX)) {
      throw new InvalidRecurringRuleError(
        `The start date of a recurring rule must lie between 2000-01-01 and 2100-01-01, got ${dayText(start)}`,
        'startDate',
      );
    }
  }
  const interval = c.get('interval');
  if (
    interval !== undefined &&
    interval !== null &&
    !(Number.isInteger(interval) && interval >= INTERVAL_MIN && interval <= INTERVAL_MAX)
  ) {
    throw new InvalidRecurringRuleError(
      `The interval of a recurring rule must be a whole number from ${INTERVAL_MIN} to ${INTERVAL_MAX}, got ${String(interval)}`,
      'interval',
    );
  }
}

export class RecurringTransactionService {
  constructor(
    private readonly db: DatabaseScope,
    private readonly clock: Clock = () => new Date(),
    private readonly chunkSize: number = CATCH_UP_CHUNK,
  ) {}

  /** The rule's next due occurrence, or null when none is due (or the rule cannot advance). */
  calculateNextDate(rule: RecurringTransaction): Date | null {
    return dueChunk(rule, this.clock(), 1).dates[0] ?? null;
  }

  getEnabledRecurringTransactions(ledgerId: number): Promise<RecurringTransaction[]> {
    return this.db.recurringTransactions.select({
      where: and(
        eq(recurringTransactionsTable.ledgerId, ledgerId),
        eq(recurringTransactionsTable.enabled, true),
      )!,
      orderBy: [desc(recurringTransactionsTable.createdAt)],
    });
  }

  /**
   * Books every due occurrence of every enabled rule of every existing ledger, in chunks: a
   * chunk's occurrences and the rule's advance are written in one transaction, so a stop loses
   * at most the chunk under way and nothing is booked twice. A rule that cannot go on (its next
   * date cannot be represented, or its values are refused) is logged and left where its last
   * chunk put it; the other rules still run.
   */
  async generatePendingTransactions(): Promise<Transaction[]> {
    const created: Transaction[] = [];
    for (const ledger of await this.db.ledgers.select()) {
      for (const rule of await this.getEnabledRecurringTransactions(ledger.id)) {
        try {
          await this.catchUp(rule, created);
        } catch (e) {
          if (isStoreFailure(e)) throw e;
          appLog.error(
            TAG,
            `Skipped recurring rule ${rule.id}: ${e instanceof Error ? e.message : String(e)}`,
            e,
          );
        }
      }
    }
    return created;
  }

  private async catchUp(start: RecurringTransaction, created: Transaction[]): Promise<void> {
    const now = this.clock();
    let rule = start;
    for (;;) {
      const { dates, invalid } = dueChunk(rule, now, this.chunkSize);
      if (dates.length > 0) {
        created.push(...(await this.bookChunk(rule, dates, now)));
        rule = rule.copyWith({ lastGeneratedDate: dates[dates.length - 1]!, updatedAt: now });
      }
      if (invalid !== null) {
        appLog.warning(TAG, `Skipped recurring rule ${rule.id}: ${invalid}`);
        return;
      }
      if (dates.length < this.chunkSize) return;
    }
  }

  /** One chunk: its occurrences and the rule's advance in one transaction; the rows booked. */
  private bookChunk(rule: RecurringTransaction, dates: readonly Date[], now: Date): Promise<Transaction[]> {
    return this.db.transaction(async (tx) => {
      const [top] = await tx.customSelect('SELECT COALESCE(MAX(id), 0) AS id FROM transactions');
      const before = Number(top?.id ?? 0);
      await tx.transactions.insertAll(
        dates.map((at) =>
          TransactionsCompanion.insert({
            ledgerId: rule.ledgerId,
            type: rule.type,
            amount: rule.amount,
            categoryId: rule.categoryId,
            accountId: rule.accountId,
            note: rule.note,
            happenedAt: at,
            recurringId: rule.id,
          }),
        ),
      );
      await tx.recurringTransactions.update(
        new RecurringTransactionsCompanion({ lastGeneratedDate: dates[dates.length - 1]!, updatedAt: now }),
        eq(recurringTransactionsTable.id, rule.id),
      );
      // Ids only grow (AUTOINCREMENT), so the chunk's rows are the rule's rows above the old top.
      return tx.transactions.select({
        where: and(gt(transactionsTable.id, before), eq(transactionsTable.recurringId, rule.id))!,
        orderBy: [asc(transactionsTable.id)],
      });
    });
  }

  /** Inserts the rule; a start date or interval outside the editor's range is refused. */
  async createRecurringTransaction(companion: RecurringTransactionsCompanion): Promise<number> {
    checkRuleBounds(companion);
    return this.db.recurringTransactions.insert(companion);
  }

  /** Writes the present values; a start date or interval outside the editor's range is refused. */
  async updateRecurringTransaction(id: number, companion: RecurringTransactionsCompanion): Promise<number> {
    checkRuleBounds(companion);
    return this.db.recurringTransactions.update(companion, eq(recurringTransactionsTable.id, id));
  }

  deleteRecurringTransaction(id: number): Promise<number> {
    return this.db.recurringTransactions.deleteWhere(eq(recurringTransactionsTable.id, id));
  }
}
