// The default ledger is stored under its name in the language the app had when it was created;
// it is shown under the current language's name instead.

export interface LedgerNameMessages {
  readonly ledgersDefaultLedgerName: string;
}

/** The default ledger's name in each of the eight interface languages. */
const defaultLedgerNames: ReadonlySet<string> = new Set([
  'Default Ledger',
  '默认账本',
  'デフォルト家計簿',
  '기본 가계부',
  'Standard-Kontenbuch',
  'Livre par Défaut',
  'Libro Predeterminado',
  '預設帳本',
]);

export function translateLedgerName(messages: LedgerNameMessages, name: string): string {
  return defaultLedgerNames.has(name) ? messages.ledgersDefaultLedgerName : name;
}
