/*
 * Runs bookWasLost against real SQLite files, with an in-memory preference store standing for what
 * the device remembers. Each call of start is one launch: it opens the file, asks whether a book
 * was lost, seeds the data and closes the engine. Launches are linked only by the file and the
 * Preferences object passed in, so a test simulates a loss by damaging the file between two calls
 * while keeping the same preferences.
 */
import { rmSync, truncateSync } from 'node:fs';
import { afterAll, describe, expect, test } from 'vitest';
import { createSharedEngine } from '../data/connectors';
import { NodeSqliteConnection } from '../data/sql/node_connection';
import { testFolder } from '../data/testing';
import { createDataCore } from '../data/worker/core_api';
import { MemoryPreferenceBackend, Preferences } from '../platform/preferences/preferences';
import { logger } from '../services/logger_service';
import { bookWasLost, HELD_BOOK_KEY } from './lost_book';

const folder = testFolder();
afterAll(() => folder.remove());

/** One start as the data worker makes it: a new engine and core over the file. */
async function start(file: string, prefs: Preferences): Promise<boolean> {
  // Set by the engine's second callback and handed to the core as a function, so the core reads
  // the value when it asks, not the false it holds here.
  let newFile = false;
  const engine = createSharedEngine(
    () => new NodeSqliteConnection(file),
    () => {
      newFile = true;
    },
  );
  const core = createDataCore(engine, undefined, () => newFile);
  try {
    const lost = await bookWasLost(core, prefs);
    const h = await core.openHandle();
    await core.ensureSeed(h);
    return lost;
  } finally {
    // Closed even when a step throws, so that the file is not still held open when the test
    // removes or truncates it.
    await engine.close();
  }
}

describe('a book lost between starts', () => {
  test.each([
    { what: 'removed', lose: (file: string) => rmSync(file) },
    { what: 'emptied', lose: (file: string) => truncateSync(file, 0) },
  ])(
    'a $what file is told of once, logged, and the new book is kept from then on',
    async ({ what, lose }) => {
      const file = folder.path(`${what}.sqlite`);
      const prefs = new Preferences(new MemoryPreferenceBackend());
      // Splitting gives one piece more than there are matches; the difference taken at the end
      // cancels that, and also the warnings logged by the earlier case.
      const before = logger.exportAsText().split('missing or empty').length;
      expect(await start(file, prefs)).toBe(false);
      expect(await prefs.getBool(HELD_BOOK_KEY)).toBe(true);
      expect(await start(file, prefs)).toBe(false);
      lose(file);
      expect(await start(file, prefs)).toBe(true);
      expect(await start(file, prefs)).toBe(false);
      expect(logger.exportAsText().split('missing or empty').length - before).toBe(1);
    },
  );

  test('a device that never held a book says nothing about its new one', async () => {
    const prefs = new Preferences(new MemoryPreferenceBackend());
    expect(await start(folder.path('first.sqlite'), prefs)).toBe(false);
  });
});
