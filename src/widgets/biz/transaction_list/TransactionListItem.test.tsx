// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import Category from '@mui/icons-material/Category';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  afterTimers,
  fakeLayout,
  openTestApp,
  removeTestFiles,
  type TestApp,
} from '../../../providers/testing';
import { MOVE_MS, RESIZE_MS } from './SwipeToDelete';
import { OWN_DELETE_MESSAGE, OWN_DELETE_TITLE, TransactionListItem } from './TransactionListItem';

let app: TestApp;
/**
 * Undo function returned by fakeLayout, replaced before each test and called after it, so a faked
 * layout does not outlast its test.
 */
let restoreLayout: () => void;
beforeEach(async () => {
  app = await openTestApp();
  restoreLayout = fakeLayout(600);
});
afterEach(async () => {
  // Unmounts first, while the app and the faked layout that the components were rendered with
  // still exist.
  cleanup();
  restoreLayout();
  await app.dispose();
});
afterAll(removeTestFiles);

/**
 * Plays one touch drag from x = 320 to x = 100, 220 px to the left. clientY stays at 20, so the
 * movement is purely horizontal, and pointerId stays 1, so the events belong to one pointer.
 */
function swipeLeft(el: Element) {
  const at = (clientX: number) => ({
    pointerId: 1,
    isPrimary: true,
    pointerType: 'touch',
    clientX,
    clientY: 20,
  });
  fireEvent.pointerDown(el, at(320));
  fireEvent.pointerMove(el, at(250));
  fireEvent.pointerMove(el, at(100));
  fireEvent.pointerUp(el, at(100));
}

describe('TransactionListItem with a delete of its own', () => {
  // Each case gives its name, the dialog button to press and the number of onDelete calls expected
  // afterwards.
  test.each([
    ['cancel keeps it', 'Cancel', 0],
    ['confirm deletes it once its gap has closed', 'Confirm', 1],
  ])('%s', async (_what, button, deletes) => {
    const onDelete = vi.fn();
    const onTap = vi.fn();
    render(
      app.wrap(
        <TransactionListItem
          icon={Category}
          title="tea"
          amount={3}
          isExpense
          onTap={onTap}
          onDelete={onDelete}
        />,
      ),
    );
    swipeLeft(screen.getByTestId('transaction-list-item'));
    // The dialog appears asynchronously after the swipe, so the query polls for up to 2000 ms.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 2000 });
    expect(within(dialog).getByText(OWN_DELETE_TITLE)).toBeInTheDocument();
    expect(within(dialog).getByText(OWN_DELETE_MESSAGE)).toBeInTheDocument();
    // Every timer the answer can start runs: the slide back, or the gap closing before the delete.
    await afterTimers(MOVE_MS + RESIZE_MS + 100, () =>
      fireEvent.click(within(dialog).getByRole('button', { name: button })),
    );
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    // The swipe is not a tap.
    expect(onTap).not.toHaveBeenCalled();
  });
});
