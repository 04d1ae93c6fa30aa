// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { DeferredTooltip } from './DeferredTooltip';

// Unmounts after each test; otherwise the first test's button would stay in the document beside
// the second's.
afterEach(cleanup);

test('names the control by its title at once, and shows the hint on hover once the tooltip is in', async () => {
  render(
    <DeferredTooltip title="Search">
      <button type="button">🔍</button>
    </DeferredTooltip>,
  );
  // Kept as a node: the name is the same before and after the swap, so only identity tells the two
  // apart.
  const plain = screen.getByRole('button', { name: 'Search' });
  // The tooltip arrives as a wrapper, which renders the control anew.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Search' })).not.toBe(plain));
  await userEvent.hover(screen.getByRole('button'));
  expect((await screen.findByRole('tooltip')).textContent).toBe('Search');
});

// The first test leaves the loaded tooltip in module state, so in file order this one renders
// through it from the start; run alone, it takes the fallback path.
test("keeps the control's own name", () => {
  render(
    <DeferredTooltip title="Hide amounts">
      <button type="button" aria-label="Show amounts">
        👁
      </button>
    </DeferredTooltip>,
  );
  expect(screen.getByRole('button', { name: 'Show amounts' })).toBeTruthy();
});
