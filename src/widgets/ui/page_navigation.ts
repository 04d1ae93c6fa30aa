// The seam between the kit's back buttons and whatever owns the page stack. The navigator provides
// `maybePop`; without one a back button has no page to close and does nothing.

import { createContext } from 'react';

export interface PageNavigation {
  /** Closes the current page when the page stack allows it. */
  maybePop(): void;
}

export const PageNavigationContext = createContext<PageNavigation>({ maybePop() {} });
