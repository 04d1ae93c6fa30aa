import type { DocumentFiles, PickedDocument, SavedFile } from './documents';

/** Keeps saved files in memory and answers picks from a queue (null: the user cancelled). */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly saved = new Map<string, string>();
  private readonly picks: (PickedDocument | null | Error)[] = [];
  /** Makes the next save fail with this error. */
  failNextSave: Error | null = null;

  enqueuePick(...answers: (PickedDocument | null | Error)[]): this {
    this.picks.push(...answers);
    return this;
  }

  async saveText(name: string, text: string): Promise<SavedFile> {
    const fault = this.failNextSave;
    this.failNextSave = null;
    if (fault) throw fault;
    this.saved.set(name, text);
    return { path: `Download/${name}` };
  }

  async pickDocument(): Promise<PickedDocument | null> {
    const next = this.picks.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}

/** A picked file of the given name and text. */
export function pickedText(name: string, text: string, path: string | null = name): PickedDocument {
  return { name, path, text: async () => text };
}
