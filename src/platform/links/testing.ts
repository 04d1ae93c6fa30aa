import { type ExternalLinks, externalHref } from './links';

/** Records the addresses the app opened, refusing the same ones the browser adapter refuses. */
export class RecordingLinks implements ExternalLinks {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    const href = externalHref(url);
    if (href === null) return false;
    this.opened.push(href);
    return true;
  }
}
