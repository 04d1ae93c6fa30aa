export interface DataSerializer<T> {
  serialize(item: T): Promise<string>;
  /** Equal for documents of equal content. */
  fingerprint(text: string): Promise<string>;
}
