/*
 * Runs the upload check against a scripted service on a fake clock and looks at what it leaves in
 * a jotai store. Each table row gives the answers of successive status reads; after the run the
 * test compares the times of the reads, the stored last status and the two refresh counters. Fake
 * timers start at 0, so the recorded times are plain offsets from the start of the check. The last
 * test runs two checks in one store to show that they keep to their own ledgers.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalOnlySyncService, SyncDiff, type SyncStatus } from '../../cloud/sync_service';
import { lastSyncStatusProvider } from '../../providers/ledger_sync_providers';
import { ledgerListRefreshProvider, syncStatusRefreshProvider } from '../../providers/sync_providers';
import { runUploadCheck } from './upload_check';

const LEDGER = 4;

const status = (diff: SyncDiff, localCount = 3): SyncStatus => ({
  diff,
  localCount,
  localFingerprint: `fp-${diff}-${localCount}`,
});

/** One scripted answer per read: a status, or a failure of the read. */
type Read = SyncStatus | Error;

/** A service whose reads follow a script and note when (on the fake clock) each was made. */
class ScriptedService extends LocalOnlySyncService {
  readonly readAt: number[] = [];
  fingerprintRefreshes = 0;
  constructor(
    private readonly reads: readonly Read[],
    private readonly fingerprintFails = false,
  ) {
    super();
  }
  override async refreshCloudFingerprint() {
    // Counted before the throw, so a failing refresh is still seen as one call.
    this.fingerprintRefreshes += 1;
    if (this.fingerprintFails) throw new Error('offline');
    return { count: null, exportedAt: null, fingerprint: null };
  }
  override async getStatus(): Promise<SyncStatus> {
    this.readAt.push(Date.now());
    // The push above has already lengthened readAt, so the second read takes reads[1]. Past the
    // end of the script the answer is localNewer; an empty script therefore never confirms.
    const next = this.reads[this.readAt.length - 1] ?? status(SyncDiff.localNewer);
    if (next instanceof Error) throw next;
    return next;
  }
}

const behind = status(SyncDiff.localNewer);
const confirmed = status(SyncDiff.inSync, 7);

describe('the upload check', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<{
    name: string;
    reads: Read[];
    fingerprintFails?: boolean;
    readAt: number[];
    last: SyncStatus | null;
    increments: number;
  }>([
    {
      name: 'confirmed at the third read: waits 500 and 1000 ms',
      reads: [behind, behind, confirmed],
      readAt: [0, 500, 1500],
      last: confirmed,
      increments: 1,
    },
    {
      name: 'confirmed at once: no wait',
      reads: [confirmed],
      readAt: [0],
      last: confirmed,
      increments: 1,
    },
    {
      name: 'never confirmed: six reads, five waits, 15.5 s in all',
      reads: [],
      readAt: [0, 500, 1500, 3500, 7500, 15500],
      last: null,
      increments: 1,
    },
    {
      name: 'a failed fingerprint refresh does not stop the reads',
      reads: [behind, confirmed],
      fingerprintFails: true,
      readAt: [0, 500],
      last: confirmed,
      increments: 1,
    },
    {
      name: 'a failed read ends the check without increments',
      reads: [behind, new Error('network down'), confirmed],
      readAt: [0, 500],
      last: null,
      increments: 0,
    },
  ])('$name', async ({ reads, fingerprintFails, readAt, last, increments }) => {
    const store = createStore();
    const service = new ScriptedService(reads, fingerprintFails);
    const counters = () => [store.get(syncStatusRefreshProvider), store.get(ledgerListRefreshProvider)];

    let ended = false;
    void runUploadCheck(store, service, LEDGER).then(() => {
      ended = true;
    });
    // Just before the last read nothing has been counted yet.
    const lastRead = readAt.at(-1) ?? 0;
    if (lastRead > 0) {
      // Stops 1 ms short of the last expected read, at 1499 for [0, 500, 1500]; a counter raised
      // early would show here. The step is skipped when the one read is at 0.
      await vi.advanceTimersByTimeAsync(lastRead - 1);
      expect(counters()).toEqual([0, 0]);
    }
    // Goes well past the 15.5 s of the longest run, so an extra read would also land in readAt.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(ended).toBe(true);
    expect(service.fingerprintRefreshes).toBe(1);
    expect(service.readAt).toEqual(readAt);
    // Identity, not equality: a confirmed status must be the very object the service returned.
    expect(store.get(lastSyncStatusProvider(LEDGER))).toBe(last);
    expect(counters()).toEqual([increments, increments]);
  });

  it('writes only the checked ledger and keeps an earlier last status when never confirmed', async () => {
    const store = createStore();
    const earlier = status(SyncDiff.localNewer, 2);
    store.set(lastSyncStatusProvider(LEDGER), earlier);
    void runUploadCheck(store, new ScriptedService([confirmed]), LEDGER + 1);
    void runUploadCheck(store, new ScriptedService([]), LEDGER);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.get(lastSyncStatusProvider(LEDGER))).toBe(earlier);
    expect(store.get(lastSyncStatusProvider(LEDGER + 1))).toBe(confirmed);
    // Both checks count, the confirmed one and the one that ran out of reads.
    expect(store.get(syncStatusRefreshProvider)).toBe(2);
  });
});
