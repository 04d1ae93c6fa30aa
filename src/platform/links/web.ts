import { type ExternalLinks, externalHref } from './links';

type OpenWindow = (url: string, target: string, features: string) => unknown;

export class WindowLinks implements ExternalLinks {
  constructor(private readonly open: OpenWindow) {}

  async openExternal(url: string): Promise<boolean> {
    const href = externalHref(url);
    if (href === null) return false;
    // With noopener the browser returns no window even when it opened one, so a blocked
    // pop-up cannot be told apart; a refusal by the browser shows up as a thrown error.
    try {
      this.open(href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
