// The notes a user writes most often in a ledger, offered as suggestions by the amount editor.

import type { DatabaseScope } from '../data/database';

import type { NoteSuggestion } from '../data/model/results';

export type { NoteSuggestion } from '../data/model/results';

export const NoteHistoryService = {
  async getFrequentNotes(database: DatabaseScope, ledgerId: number): Promise<NoteSuggestion[]> {
    const rows = await database.executor.values(
      'SELECT note FROM transactions WHERE ledger_id = ? AND note IS NOT NULL',
      [ledgerId],
    );
    const counts = new Map<string, number>();
    for (const [note] of rows) {
      const trimmed = String(note).trim();
      if (trimmed) counts.set(trimmed, (counts.get(trimmed) ?? 0) + 1);
    }
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 20)
      .map(([note, count]) => ({ count, note }));
  },
};
