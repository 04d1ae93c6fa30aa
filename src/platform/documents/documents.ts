// Files the user keeps: a text saved where the platform puts downloads, and a file the user
// picks. The save answers with the place to show, since a page cannot choose or know a folder.

export interface SavedFile {
  /** What to show as where the file went: a path, or in the browser the file's name. */
  path: string;
}

export interface PickedDocument {
  name: string;
  /** The platform path, absent where the platform gives none (the browser). */
  path: string | null;
  text(): Promise<string>;
}

export interface DocumentFiles {
  /** Writes the text as UTF-8 under the name, replacing a file of that name. */
  saveText(name: string, text: string, mimeType: string): Promise<SavedFile>;
  /** One file of any type, or null when the user cancels. */
  pickDocument(): Promise<PickedDocument | null>;
}
