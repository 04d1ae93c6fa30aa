// What the book-file harness page does to the app's database file while the app is closed, and
// what it reports in `#report`.

export type BookDamage = 'pages' | 'drop-table' | 'drop-column' | 'foreign' | 'remove' | 'empty';

export interface BookDigest {
  exists: boolean;
  bytes: number;
  sha256: string | null;
}

export interface BookContents {
  /** A rollback journal was left beside the file: a write transaction was cut off. */
  hotJournal: boolean;
  version: number;
  integrity: string;
  ledgers: number;
  accounts: number;
  expense: number;
  income: number;
  transactions: number;
}

export interface BookFileApi {
  digest(): Promise<BookDigest>;
  /** Read-only look: integrity_check and the row counts; null when there is no file or no table. */
  inspect(): Promise<BookContents | null>;
  damage(kind: BookDamage): Promise<BookDigest>;
}
