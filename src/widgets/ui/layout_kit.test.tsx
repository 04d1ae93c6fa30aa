// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import Category from '@mui/icons-material/Category';
import Settings from '@mui/icons-material/Settings';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CategoryService } from '../../services/category_service';
import { OrvoThemeScope } from '../../theme/OrvoThemeScope';
import { glyphComponent } from '../category_icon/glyphs';
import { AppListTile } from './AppListTile';
import { CapsuleSwitcher } from './CapsuleSwitcher';
import { getCategoryIconData } from './category_icon_data';
import { PrimaryHeader } from './PrimaryHeader';
import { PageNavigationContext } from './page_navigation';

// Unmounting runs the effect clean-ups of mounted headers, which restore or remove the theme-color
// tag. A tag that a test appended by hand gets its old content back but stays in the head, so the
// loop takes it out; otherwise the test that expects a tag to be created would start with one in
// place.
afterEach(() => {
  cleanup();
  for (const tag of document.head.querySelectorAll('meta[name="theme-color"]')) tag.remove();
});

/**
 * Colours are ARGB integers: 0xff00897b is opaque with red 0x00 = 0, green 0x89 = 137 and blue
 * 0x7b = 123. Without `primaryColor` the scope picks its own colour, which the last header test
 * sees as #F8C91C.
 */
const inTheme = (ui: ReactNode, primaryColor?: number) =>
  render(<OrvoThemeScope primaryColor={primaryColor}>{ui}</OrvoThemeScope>);

describe('AppListTile', () => {
  test('enabled: chevron, full opacity, taps reach onTap', async () => {
    const onTap = vi.fn();
    inTheme(<AppListTile icon={<Settings />} title="Settings" subtitle="All of them" onTap={onTap} />);
    // A pattern rather than the exact string, since the subtitle inside the row can become part of
    // the button's accessible name.
    const row = screen.getByRole('button', { name: /Settings/ });
    expect(within(row).getByTestId('app-list-tile-chevron')).toBeInTheDocument();
    expect(getComputedStyle(row).opacity).toBe('1');
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('disabled: no chevron, half transparent, taps ignored', () => {
    const onTap = vi.fn();
    inTheme(<AppListTile icon={<Settings />} title="Settings" onTap={onTap} enabled={false} />);
    const row = screen.getByRole('button', { name: /Settings/ });
    expect(within(row).queryByTestId('app-list-tile-chevron')).toBeNull();
    expect(getComputedStyle(row).opacity).toBe('0.5');
    expect(row).toHaveAttribute('aria-disabled', 'true');
    // `fireEvent` dispatches the click straight at the row, whereas `userEvent` first checks
    // whether the element accepts pointer events. This way the row has to drop the click itself;
    // `aria-disabled` alone does not stop one.
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a trailing view replaces the chevron', () => {
    inTheme(<AppListTile icon={<Settings />} title="Settings" trailing={<span>on</span>} />);
    expect(screen.queryByTestId('app-list-tile-chevron')).toBeNull();
    expect(screen.getByText('on')).toBeInTheDocument();
  });
});

describe('CapsuleSwitcher', () => {
  const options = [
    { value: 1, label: 'Day' },
    { value: 2, label: 'Week' },
    { value: 3, label: 'Month' },
  ];

  test('one equal segment per option; tapping the selected one still calls back', async () => {
    const onChanged = vi.fn();
    inTheme(<CapsuleSwitcher value={2} options={options} onChanged={onChanged} />);
    const segments = screen.getAllByRole('button');
    expect(segments).toHaveLength(3);
    // Option values start at 1 and segment indexes at 0, so value 2 presses the segment at index
    // 1.
    expect(segments.map((s) => s.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The set collapses equal `flex` values, so size 1 means the three segments share the width by
    // the same rule.
    expect(new Set(segments.map((s) => getComputedStyle(s).flex)).size).toBe(1);
    await userEvent.click(segments[1]!);
    await userEvent.click(segments[1]!);
    await userEvent.click(segments[2]!);
    // The `value` prop stays 2 throughout, so both clicks on Week report 2 and the click on Month
    // reports 3. Comparing whole argument lists also shows that nothing but the value is passed.
    expect(onChanged.mock.calls).toEqual([[2], [2], [3]]);
    // It keeps no selection of its own.
    expect(segments[2]).toHaveAttribute('aria-pressed', 'false');
  });

  test('a value that is no option selects nothing', () => {
    inTheme(<CapsuleSwitcher value={9} options={options} onChanged={() => {}} />);
    // `getAllByRole` throws when it finds no button, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole('button').every((s) => s.getAttribute('aria-pressed') === 'false')).toBe(true);
  });
});

describe('PrimaryHeader', () => {
  test('compactPadding overrides padding for the title row and the content', () => {
    // The two settings conflict on purpose: a padding of 20 would give 20px on every side, so 6px
    // by 8px can come only from the compact setting.
    inTheme(<PrimaryHeader title="T" padding={20} compactPadding content={<span>body</span>} />);
    for (const id of ['primary-header-title-row', 'primary-header-content']) {
      expect(getComputedStyle(screen.getByTestId(id)).padding).toBe('6px 8px');
    }
  });

  test('padding applies to both when not compact', () => {
    inTheme(<PrimaryHeader title="T" padding={{ horizontal: 16, top: 4 }} content={<span>body</span>} />);
    for (const id of ['primary-header-title-row', 'primary-header-content']) {
      // `top` is given, `bottom` falls back to the absent `vertical` and so to 0, and `horizontal`
      // fills left and right: 4, 16, 0, 16. Left equals right, so the computed shorthand drops the
      // fourth value.
      expect(getComputedStyle(screen.getByTestId(id)).padding).toBe('4px 16px 0px');
    }
  });

  test('without the title row: the coloured block holds only the padded content', () => {
    inTheme(<PrimaryHeader title="Hidden" showTitleRow={false} content={<span>body</span>} />, 0xff00897b);
    const header = screen.getByTestId('primary-header');
    expect(getComputedStyle(header).backgroundColor).toBe('rgb(0, 137, 123)');
    // The back button belongs to the title row, so hiding the row leaves the header without a
    // button.
    expect(within(header).queryByRole('button')).toBeNull();
    expect(within(header).queryByText('Hidden')).toBeNull();
    expect(within(header).getByText('body')).toBeInTheDocument();
  });

  test('the back button asks the navigator to pop', async () => {
    // The context's default `maybePop` does nothing, so a spy has to be provided to see the
    // request. `getByRole` below also requires that the header has exactly one button.
    const maybePop = vi.fn();
    inTheme(
      <PageNavigationContext value={{ maybePop }}>
        <PrimaryHeader title="T" />
      </PageNavigationContext>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  test('the status bar colour: the existing tag is updated and restored', () => {
    // The tag must be in the head before the header mounts, because the first claim records the
    // content it finds there. With #123456 recorded, the header's colour goes into the same tag,
    // and the unmount empties the claims and writes #123456 back.
    const tag = document.createElement('meta');
    tag.name = 'theme-color';
    tag.content = '#123456';
    document.head.append(tag);
    const view = inTheme(<PrimaryHeader title="T" />, 0xff00897b);
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    // An attribute is compared as plain text, without the normalising that computed styles get, so
    // the upper-case hex digits are part of what is expected.
    expect(tag.content).toBe('#00897B');
    view.unmount();
    expect(tag.content).toBe('#123456');
  });

  test('the status bar colour: a tag is created when the page has none, and removed again', () => {
    // With no tag in the page the first claim records null, which on the last unmount means
    // removing the created tag rather than restoring a colour.
    const view = inTheme(<PrimaryHeader title="T" />);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#F8C91C');
    view.unmount();
    expect(document.querySelector('meta[name="theme-color"]')).toBeNull();
  });
});

describe('getCategoryIconData', () => {
  // The expected glyph goes through the same service call as the code under test, so these rows
  // check which source is chosen, not which glyph a name leads to. The two rows that expect
  // `Category` pin an actual glyph.
  const byName = (name: string) => glyphComponent(CategoryService.getCategoryIconByName(name));

  test.each([
    [
      'a stored icon wins',
      { category: { name: '餐饮', icon: 'pets' } },
      glyphComponent(CategoryService.getCategoryIcon('pets')),
    ],
    [
      'an empty icon falls back to the category name',
      { category: { name: '交通', icon: '' } },
      byName('交通'),
    ],
    [
      'a null icon falls back to the category name',
      { category: { name: '交通', icon: null } },
      byName('交通'),
    ],
    [
      'the category name wins over categoryName',
      { category: { name: '交通' }, categoryName: '餐饮' },
      byName('交通'),
    ],
    ['categoryName alone', { categoryName: '餐饮' }, byName('餐饮')],
    ['nothing gives the generic glyph', {}, Category],
    ['an empty name gives the generic glyph', { categoryName: '' }, Category],
  ])('%s', (_, input, expected) => {
    // `toBe` compares component identity, so the glyph lookup has to return the same component for
    // the same icon on repeated calls.
    expect(getCategoryIconData(input)).toBe(expected);
  });
});
