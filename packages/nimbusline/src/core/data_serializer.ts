/** What a status needs of one document; a member of an unexpected type leaves count and time absent. */
export interface DocumentDescription {
  readonly fingerprint: string;
  /** The top-level "count" when it is a JSON number, truncated. */
  readonly count: number | null;
  /** The top-level "exportedAt" text. */
  readonly exportedAt: string | null;
}

export interface DataSerializer<T> {
  serialize(item: T): Promise<string>;
  /** Equal for documents of equal content. */
  fingerprint(text: string): Promise<string>;
  /**
   * Fingerprint, count and export time in one reading of the text, for a serializer that reads it
   * anyway; without it the engine parses the document once more for its count and time.
   */
  describe?(text: string): Promise<DocumentDescription>;
}
