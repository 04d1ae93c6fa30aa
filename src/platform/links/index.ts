import type { ExternalLinks } from './links';
import { WindowLinks } from './web';

export * from './links';

// Outside a page (tests, workers) nothing can be opened, and saying so is the honest answer.
const nowhere: ExternalLinks = { openExternal: async () => false };

let instance: ExternalLinks | null = null;

export function getExternalLinks(): ExternalLinks {
  instance ??=
    typeof window === 'undefined'
      ? nowhere
      : new WindowLinks((url, target, features) => window.open(url, target, features));
  return instance;
}

export function setExternalLinksForTesting(l: ExternalLinks | null): void {
  instance = l;
}
