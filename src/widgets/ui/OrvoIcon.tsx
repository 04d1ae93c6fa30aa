// The mascot: a round sprout with a smile, drawn in `currentColor` so it takes whatever colour it is given.

import type { ReactNode } from 'react';

export interface OrvoIconProps {
  readonly color: string;
  readonly size: number;
}

// Face holes are cut out of the body with the even-odd rule, so the mark stays one colour on any background.
const body =
  'M3.5 13.5a8.5 8.5 0 1 0 17 0a8.5 8.5 0 1 0-17 0Z' +
  'M7.7 12.2a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0Z' +
  'M13.7 12.2a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0Z' +
  'M8.6 15.3Q12 19.5 15.4 15.3Q12 17.2 8.6 15.3Z';
const rightLeaf = 'M12 5.2C12.3 2.9 14.4 1.3 17 1.6C16.8 4 14.6 5.7 12 5.2Z';
const leftLeaf = 'M11.6 5.1C9.8 5.3 8 4.2 7.6 2.5C9.5 2.1 11.3 3.2 11.6 5.1Z';

export function OrvoIcon({ color, size }: OrvoIconProps): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color, display: 'block', flexShrink: 0 }}
      data-testid="orvo-icon"
    >
      <path fill="currentColor" fillRule="evenodd" d={body} />
      <path fill="currentColor" d={rightLeaf} />
      <path fill="currentColor" d={leftLeaf} />
    </svg>
  );
}
