import type { DocumentFiles, PickedDocument, SavedFile } from './documents';

/**
 * Saves by a Blob download (the browser's download folder; the file's name is all the page can
 * show) and picks through a hidden file input. The save picker is not used: by the time the
 * worker has built the text the tap's permission to open it has expired.
 */
export class BrowserDocumentFiles implements DocumentFiles {
  constructor(private readonly doc: Document) {}

  async saveText(name: string, text: string, mimeType: string): Promise<SavedFile> {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const a = this.doc.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    this.doc.body.append(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click has run; a moment later the URL can go.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { path: name };
  }

  pickDocument(): Promise<PickedDocument | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    this.doc.body.append(input);
    const chosen = new Promise<PickedDocument | null>((resolve) => {
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? { name: file.name, path: file.name, text: () => file.text() } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
    });
    // Synchronously, so that the tap that called us still counts as the user's permission.
    input.click();
    return chosen;
  }
}
