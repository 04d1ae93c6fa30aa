// What recognising a picture of a payment yields, and what bill creation books from it.

export type OcrBillType = 'income' | 'expense';

export interface OcrResultFields {
  /** As read; the rules give 0 or more, the AI may give any value. */
  readonly amount?: number | null;
  readonly merchant?: string | null;
  /** When the payment happened, local time. */
  readonly time?: Date | null;
  /** The whole recognised text, lines separated by line feeds. */
  readonly rawText?: string;
  /** Candidate amounts as written, without repeats, largest first. */
  readonly allNumbers?: readonly string[];
  readonly categoryId?: number | null;
  readonly aiCategory?: string | null;
  /** Absent means expense to every consumer. */
  readonly billType?: OcrBillType | null;
  readonly source?: string | null;
  readonly aiEnhanced?: boolean;
}

export class OcrResult {
  readonly amount: number | null;
  readonly merchant: string | null;
  readonly time: Date | null;
  readonly rawText: string;
  readonly allNumbers: readonly string[];
  readonly categoryId: number | null;
  readonly aiCategory: string | null;
  readonly billType: OcrBillType | null;
  readonly source: string | null;
  readonly aiEnhanced: boolean;

  constructor(fields: OcrResultFields = {}) {
    this.amount = fields.amount ?? null;
    this.merchant = fields.merchant ?? null;
    this.time = fields.time ?? null;
    this.rawText = fields.rawText ?? '';
    this.allNumbers = Object.freeze([...(fields.allNumbers ?? [])]);
    this.categoryId = fields.categoryId ?? null;
    this.aiCategory = fields.aiCategory ?? null;
    this.billType = fields.billType ?? null;
    this.source = fields.source ?? null;
    this.aiEnhanced = fields.aiEnhanced ?? false;
    Object.freeze(this);
  }

  /** Whether the result carries an amount worth booking. */
  get hasUsableAmount(): boolean {
    return this.amount !== null && Number.isFinite(this.amount) && Math.abs(this.amount) > 0;
  }
}
