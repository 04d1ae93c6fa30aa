// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppDialog } from './AppDialog';
import { dismissTop, hasOpenModal, showToast } from './overlay_store';
import { en, renderKit } from './test_support';

/**
 * A dialog stays in the document while its exit transition runs, so its removal has to be waited
 * for.
 */
async function closedAndGone(): Promise<void> {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

// The order matters. Real timers return first because the wait needs time to pass, and the dialogs
// are closed while the tree is still mounted, before cleanup removes it.
afterEach(async () => {
  vi.useRealTimers();
  // dismissTop returns false once nothing is left to close, which ends the loop. Open dialogs are
  // kept outside the React tree, so unmounting alone is not relied on to clear them.
  while (dismissTop()) {}
  await closedAndGone();
  cleanup();
});

/**
 * The promise is returned inside an object on purpose: an async function that returned it directly
 * would wait for the dialog's answer, which comes only after the test has clicked.
 */
async function openConfirm(options?: Parameters<typeof AppDialog.confirm>[2]) {
  renderKit(<button type="button">page</button>);
  let pending!: Promise<boolean | undefined>;
  // The braces keep the promise from being returned to `act`, which would otherwise wait for it.
  act(() => {
    pending = AppDialog.confirm('Delete ledger', 'Are you sure?', options);
  });
  const dialog = await screen.findByRole('dialog');
  return { pending, dialog };
}

describe('AppDialog.confirm', () => {
  test.each([
    ['the confirm button', true],
    ['the cancel button', false],
  ] as const)('%s resolves %s', async (_, expected) => {
    const { pending, dialog } = await openConfirm();
    const name = expected ? en.commonConfirm : en.commonCancel;
    await userEvent.click(within(dialog).getByRole('button', { name }));
    await expect(pending).resolves.toBe(expected);
    await closedAndGone();
    // getByRole skips elements hidden from assistive technology, so finding the button shows that
    // the page is exposed again after the dialog has gone.
    expect(screen.getByRole('button', { name: 'page' })).toBeVisible();
  });

  test.each([
    [
      'a tap outside',
      () => {
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (backdrop === null) throw new Error('no backdrop');
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
    ['back (dismissTop)', () => expect(dismissTop()).toBe(true)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('%s resolves undefined', async (_, dismiss) => {
    const { pending } = await openConfirm();
    act(dismiss);
    // Undefined keeps a dismissal apart from the cancel button, which resolves false.
    await expect(pending).resolves.toBeUndefined();
    await closedAndGone();
    expect(hasOpenModal()).toBe(false);
    // With nothing open, dismissTop reports that it closed nothing.
    expect(dismissTop()).toBe(false);
  });

  test('only okLabel given: it names the primary button, the catalogue names the other', async () => {
    const { pending, dialog } = await openConfirm({ okLabel: 'Delete' });
    const buttons = within(dialog).getAllByRole('button');
    // Buttons are listed in document order, so this also fixes the cancel button before the
    // primary one.
    expect(buttons.map((b) => b.textContent)).toEqual([en.commonCancel, 'Delete']);
    expect(buttons[1]).toHaveClass('MuiButton-contained');
    expect(buttons[0]).toHaveClass('MuiButton-outlined');
    await userEvent.click(buttons[1]!);
    await expect(pending).resolves.toBe(true);
  });

  test('a second close (button, then back) does not change the result', async () => {
    const { pending, dialog } = await openConfirm();
    await userEvent.click(within(dialog).getByRole('button', { name: en.commonCancel }));
    act(() => {
      dismissTop();
    });
    // The first close decides. Had the later dismissal won, the result would be undefined instead
    // of false.
    await expect(pending).resolves.toBe(false);
  });

  test('dismissTop closes only the topmost of two dialogs', async () => {
    renderKit();
    let first!: Promise<boolean | undefined>;
    let second!: Promise<boolean | undefined>;
    act(() => {
      first = AppDialog.info('One', 'first');
      second = AppDialog.confirm('Two', 'second');
    });
    // `hidden: true` is needed because the lower dialog is hidden from assistive technology while
    // the second one covers it.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    act(() => {
      dismissTop();
    });
    await expect(second).resolves.toBeUndefined();
    // The page under the second dialog, the first dialog included, is hidden until its exit has run.
    await userEvent.click(await screen.findByRole('button', { name: en.commonOk }));
    // The first promise was still open after the dismissal; its own OK button settles it.
    await expect(first).resolves.toBe(true);
  });
});

describe('AppDialog content', () => {
  test('info and error resolve true with OK; escaped and real line breaks both break', async () => {
    renderKit();
    // The functions are taken off the object and called bare, so neither may depend on `this`.
    for (const open of [AppDialog.info, AppDialog.error]) {
      let pending!: Promise<boolean | undefined>;
      act(() => {
        // `\\n` is a backslash followed by the letter n, while `\n` is a real line break; both
        // must come out as a break.
        pending = open('Title', 'line one\\nline two\nline three');
      });
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByRole('heading', { name: 'Title' })).toBeVisible();
      expect(within(dialog).getByTestId('app-dialog-message').textContent).toBe(
        'line one\nline two\nline three',
      );
      await userEvent.click(within(dialog).getByRole('button', { name: en.commonOk }));
      await expect(pending).resolves.toBe(true);
      // Without this wait the second round could find the first round's dialog while it is still
      // leaving.
      await closedAndGone();
    }
  });

  test('_show passes the result the button closes with', async () => {
    renderKit();
    let pending!: Promise<string | undefined>;
    act(() => {
      // Each button's onTap receives `close`, and the value handed to it becomes the result of the
      // promise.
      pending = AppDialog._show<string>('Pick', 'one of them', [
        { label: 'A', primary: false, onTap: (close) => close('a') },
        { label: 'B', primary: true, onTap: (close) => close('b') },
      ]);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'B' }));
    await expect(pending).resolves.toBe('b');
  });
});

describe('showToast', () => {
  test('toasts stack, each leaves on its own time, and let touches through', async () => {
    // Fake timers must be in place before the first toast, so that its timeout runs on the clock
    // the test moves.
    vi.useFakeTimers();
    const onPage = vi.fn();
    renderKit(
      <button type="button" onClick={onPage}>
        under
      </button>,
    );
    // Timeline: the first toast appears at 0 and the second at 1000, both with the default
    // duration of 2000. So the first leaves at 2000, and the second is still there at 2999 and
    // gone at 3000.
    act(() => showToast('first'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('second'));
    const layers = screen.getAllByTestId('toast-layer');
    expect(layers.map((l) => l.textContent)).toEqual(['first', 'second']);
    // fireEvent ignores pointer-events, so the click below would reach the button even under a
    // blocking layer; the style itself has to be checked.
    for (const layer of layers) expect(getComputedStyle(layer).pointerEvents).toBe('none');
    // Later layers come later in the document, so they lie on top.
    expect(layers[0]!.compareDocumentPosition(layers[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'under' }));
    expect(onPage).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['second']);
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a custom duration, and a toast shown before the host mounts still appears', () => {
    vi.useFakeTimers();
    // No `act` here, since nothing is mounted yet that could update.
    showToast('early', 3000);
    renderKit();
    expect(screen.getByRole('status')).toHaveTextContent('early');
    // The fake clock does not move between the call and the mount, so the 3000 ms end at the same
    // moment counted from either.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
