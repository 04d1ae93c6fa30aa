// One row of the ledgers tab: a local ledger with its figures, or one that exists only in the
// cloud. Identity is the id together with where the ledger lives, so a local ledger and a
// cloud-only copy with the same id are two rows.

export class LedgerDisplayItem {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly transactionCount: number;
  readonly balance: number;
  readonly isRemoteOnly: boolean;

  constructor(p: {
    id: number;
    name: string;
    currency: string;
    transactionCount: number;
    balance: number;
    isRemoteOnly?: boolean;
  }) {
    this.id = p.id;
    this.name = p.name;
    this.currency = p.currency;
    this.transactionCount = p.transactionCount;
    this.balance = p.balance;
    this.isRemoteOnly = p.isRemoteOnly ?? false;
    Object.freeze(this);
  }

  static fromRemote(p: {
    id: number;
    name: string;
    currency: string;
    transactionCount: number;
    balance: number;
  }) {
    return new LedgerDisplayItem({ ...p, isRemoteOnly: true });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LedgerDisplayItem && other.id === this.id && other.isRemoteOnly === this.isRemoteOnly
    );
  }

  get hashCode(): number {
    return (Math.imul(this.id | 0, 31) + (this.isRemoteOnly ? 1 : 0)) | 0;
  }

  toString(): string {
    return `LedgerDisplayItem(id: ${this.id}, name: ${this.name}, isRemoteOnly: ${this.isRemoteOnly})`;
  }
}
