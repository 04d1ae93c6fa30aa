// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OrvoThemeScope } from '../../theme/OrvoThemeScope';
import { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';

// Unmounting also takes away a panel left open in the portal on document.body, where it would turn
// up in the next test's screen queries. Restoring comes second, so a component's unmount cleanup
// still runs against the frame functions the test put in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Only 'Abc fruit' contains "abc" and only 'Banana' contains "ban", so each search below leaves
 * exactly one row.
 */
const fruits = ['Apple', 'Banana', 'Cherry', 'Abc fruit'];

function setup(overrides: Partial<SearchableDropdownProps<string>> = {}) {
  const onChanged = vi.fn<(item: string) => void>();
  // Lowers the item but not the query, so typing 'ABC' finds 'Abc fruit' only if the component has
  // lowered the query first.
  const filter = vi.fn((item: string, query: string) => item.toLowerCase().includes(query));
  const props: SearchableDropdownProps<string> = {
    items: fruits,
    onChanged,
    itemBuilder: (item) => <span>{item}</span>,
    filter,
    // The prefix sets the field's text apart from the plain text of the rows, so a test can tell
    // which callback produced what it sees.
    displayText: (item) => `Fruit: ${item}`,
    hint: 'Pick a fruit',
    enabled: true,
    icon: <span>*</span>,
    ...overrides,
  };
  const view = render(
    <OrvoThemeScope>
      <SearchableDropdown {...props} />
    </OrvoThemeScope>,
  );
  // These lookups are functions because the panel comes and goes; each call reads the document as
  // it is then. The field is found by its hint, which stays its accessible name even while it
  // shows a value.
  const field = () => screen.getByRole('combobox', { name: 'Pick a fruit' });
  // The queryAll form gives an empty array when no option exists, so the no-match case can be
  // compared with [] instead of throwing.
  const rows = () => screen.queryAllByRole('option').map((o) => o.textContent);
  const search = () => screen.getByPlaceholderText('搜索...');
  return { view, props, onChanged, filter, field, rows, search };
}

describe('SearchableDropdown', () => {
  test('the query reaches the filter in lower case; no match shows the fixed text; clearing restores all', async () => {
    const { field, rows, search, filter } = setup();
    await userEvent.click(field());
    expect(rows()).toEqual(fruits);
    // Opening already ran the filter with an empty query; without dropping those calls the check
    // that every query was 'abc' would fail.
    filter.mockClear();
    fireEvent.change(search(), { target: { value: 'ABC' } });
    expect(filter).toHaveBeenCalledWith('Apple', 'abc');
    expect(filter.mock.calls.every(([, query]) => query === 'abc')).toBe(true);
    expect(rows()).toEqual(['Abc fruit']);

    fireEvent.change(search(), { target: { value: 'zzz' } });
    expect(rows()).toEqual([]);
    expect(screen.getByText('无匹配项')).toBeVisible();

    fireEvent.change(search(), { target: { value: '' } });
    expect(rows()).toEqual(fruits);
  });

  test('choosing an item reports it once and closes; the field shows only what the caller passes back', async () => {
    const { field, onChanged, view, props } = setup();
    expect(field()).toHaveTextContent('Pick a fruit');
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('option', { name: 'Cherry' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Cherry');
    expect(screen.queryByTestId('searchable-dropdown-panel')).toBeNull();
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    // No value was passed back, so the hint stays although 'Cherry' was reported.
    expect(field()).toHaveTextContent('Pick a fruit');

    view.rerender(
      <OrvoThemeScope>
        <SearchableDropdown {...props} value="Cherry" />
      </OrvoThemeScope>,
    );
    expect(field()).toHaveTextContent('Fruit: Cherry');
  });

  test('a second tap keeps it open; reopening starts with an empty search and the full list', async () => {
    const { field, rows, search } = setup();
    await userEvent.click(field());
    fireEvent.change(search(), { target: { value: 'ban' } });
    // Opening resets the search text, so 'ban' surviving this click shows that the handler
    // returned early.
    await userEvent.click(field());
    expect(screen.getByTestId('searchable-dropdown-panel')).toBeInTheDocument();
    expect(search()).toHaveValue('ban');

    await userEvent.click(screen.getByRole('option', { name: 'Banana' }));
    await userEvent.click(field());
    expect(search()).toHaveValue('');
    expect(rows()).toEqual(fruits);
  });

  test('the search box takes the focus on the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the first frame gets handle 1, and nothing runs until the
    // test calls the stored callbacks.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { field, search } = setup();
    fireEvent.click(field());
    expect(search()).not.toHaveFocus();
    act(() => {
      // splice(0) empties the queue before the callbacks run, so each one is called once.
      for (const cb of frames.splice(0)) cb(0);
    });
    expect(search()).toHaveFocus();
  });

  test('the panel sits under the field where it was at opening, and does not follow it', async () => {
    const { field } = setup();
    const rect = { left: 16, top: 100, bottom: 148, right: 316, width: 300, height: 48, x: 16, y: 100 };
    // The mocked bottom edge is 148, and the panel is placed 4 pixels below it, hence the expected
    // top of 152px.
    const spy = vi.spyOn(field(), 'getBoundingClientRect').mockReturnValue({ ...rect, toJSON: () => rect });
    await userEvent.click(field());
    const panel = screen.getByTestId('searchable-dropdown-panel');
    const style = getComputedStyle(panel);
    expect([style.position, style.left, style.top, style.width]).toEqual(['fixed', '16px', '152px', '300px']);
    // The field now ends at 48; a panel that followed it would move to 52px.
    spy.mockReturnValue({ ...rect, top: 0, bottom: 48, toJSON: () => rect });
    fireEvent.scroll(window);
    expect(getComputedStyle(panel).top).toBe('152px');
  });

  test('a disabled field never opens', async () => {
    const { field } = setup({ enabled: false });
    // fireEvent dispatches the click straight to the element, where userEvent would refuse one
    // that has pointer events turned off. The handler's own enabled check is therefore what gets
    // tested.
    fireEvent.click(field());
    expect(screen.queryByTestId('searchable-dropdown-panel')).toBeNull();
    expect(field()).toHaveAttribute('aria-disabled', 'true');
  });

  test('removing the field while open removes the panel and its pending focus', async () => {
    const frames: FrameRequestCallback[] = [];
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { field, view } = setup();
    fireEvent.click(field());
    expect(within(document.body).getByTestId('searchable-dropdown-panel')).toBeInTheDocument();
    view.unmount();
    expect(document.querySelector('[data-testid="searchable-dropdown-panel"]')).toBeNull();
    // The stored frame never ran, so its handle 1 is still pending when the field unmounts.
    expect(cancel).toHaveBeenCalledWith(1);
  });
});
