/*
 * Follows colours and font sizes from ARGB integers and role tables into the finished MUI theme,
 * its CSS variables, text tokens and shadow strings. Themes built with one option changed are
 * compared with the default theme, which shows what that option moves and what it leaves alone.
 * Nothing is rendered, and the tests share no state, so their order does not matter.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { argbChannels, argbToCss, argbWithOpacity, OrvoColors } from './colors';
import { OrvoTheme, orvoCssVariables } from './orvo_theme';
import { AppShadows, AppTextTokens, boxShadowToCss } from './tokens';
import { AppTypography, defaultTextTheme, textRoles, textStyleToCss } from './typography';

describe('ARGB to CSS', () => {
  test.each([
    [0xfff8c91c, '#F8C91C'],
    [0xffef6c00, '#EF6C00'],
    // Alpha moves from the front to the back.
    [0x80ff0000, '#FF000080'],
    [0xdd000000, '#000000DD'],
    [0x0f000000, '#0000000F'],
    [0x00000000, '#00000000'],
    // The same bits as a signed 32-bit integer, as bit arithmetic or a stored preference may give them.
    [-1, '#FFFFFF'],
    [0xfff8c91c | 0, '#F8C91C'],
    [0x1_fff8c91c, '#F8C91C'],
  ])('%d -> %s', (argb, css) => {
    // The widest input loses its leading 1 to `>>> 0` and becomes 0xFFF8C91C; its alpha of 255 is
    // then left out of the CSS.
    expect(argbToCss(argb)).toBe(css);
  });

  test('channels and opacity stay unsigned', () => {
    expect(argbChannels(0xfff8c91c)).toEqual({ a: 255, r: 0xf8, g: 0xc9, b: 0x1c });
    // Half of 255 is 127.5, which rounds up to 128, hence the 80 at the end of the CSS below.
    const faded = argbWithOpacity(0xfff8c91c, 0.5);
    // Shifting 128 into the top byte gives a negative signed integer. Only this check notices a
    // lost final `>>> 0`, because `argbToCss` accepts negative input too.
    expect(faded).toBeGreaterThan(0);
    expect(argbToCss(faded)).toBe('#F8C91C80');
    // 0.06 × 255 is 15.3, rounded to 15, or 0F.
    expect(argbToCss(OrvoColors.divider)).toBe('#0000000F');
  });
});

describe('light theme', () => {
  test('the primary colour follows the choice; the secondary colour and the white background do not', () => {
    const base = OrvoTheme.lightTheme();
    const teal = OrvoTheme.lightTheme({ primaryColor: 0xff00897b });
    expect(base.palette.primary.main).toBe('#F8C91C');
    expect(teal.palette.primary.main).toBe('#00897B');
    for (const theme of [base, teal]) {
      expect(theme.palette.secondary.main).toBe('#EF6C00');
      expect(theme.palette.background.default).toBe('#FFFFFF');
      expect(theme.palette.mode).toBe('light');
    }
    expect(orvoCssVariables(teal)['--orvo-primary']).toBe('#00897B');
    expect(orvoCssVariables(teal)['--orvo-secondary']).toBe('#EF6C00');
  });

  test('every role is in pixels and grows with the text scale; weight, height and family stay', () => {
    const base = OrvoTheme.lightTheme();
    const scaled = OrvoTheme.lightTheme({ textScale: 1.1 });
    const px = (size: unknown) => {
      // A bare number fails here, before `parseFloat` could quietly accept it without its unit.
      expect(size).toMatch(/^\d+(\.\d+)?px$/);
      return Number.parseFloat(String(size));
    };
    for (const role of textRoles) {
      const [a, b] = [base.typography[role], scaled.typography[role]];
      expect(px(b.fontSize)).toBeCloseTo(px(a.fontSize) * 1.1, 2);
      expect([b.fontWeight, b.lineHeight, b.fontFamily]).toEqual([a.fontWeight, a.lineHeight, a.fontFamily]);
      // One family everywhere, with the CJK fallbacks after the Latin ones.
      expect(b.fontFamily).toBe(base.typography.bodyMedium.fontFamily);
    }
    expect(String(base.typography.bodyMedium.fontFamily)).toMatch(/Roboto.*"PingFang SC"/);
    // A role the app does not restyle keeps the toolkit's size and weight.
    expect(base.typography.labelMedium).toMatchObject(textStyleToCss(defaultTextTheme.labelMedium!));
    // The app's own scale sets 15 px where the toolkit has 16.
    expect(base.typography.bodyLarge.fontSize).not.toBe(textStyleToCss(defaultTextTheme.bodyLarge!).fontSize);
  });

  test('buildBase keeps what the base style sets besides size, weight, height and family', () => {
    // The size of 99 must lose to the app's 12, because `buildBase` spreads its scale after the
    // base style.
    const built = AppTypography.buildBase({ bodySmall: { color: 'red', letterSpacing: 1, fontSize: 99 } });
    expect(built.bodySmall).toMatchObject({ color: 'red', letterSpacing: 1, fontSize: 12, lineHeight: 1.25 });
    // A role missing from the base is created from nothing.
    expect(built.titleLarge).toMatchObject({ fontSize: 18, fontWeight: 600 });
    expect(built.labelMedium).toBeUndefined();
    expect(AppTypography.buildBase(defaultTextTheme).labelSmall).toEqual(defaultTextTheme.labelSmall);
  });

  test('text tokens: a theme without the role styles gets what the app theme gives, and both follow the scale', () => {
    // This theme has neither `bodyLarge` nor `labelMedium`, so the tokens take their fallback
    // branches.
    const plain = createTheme();
    const own = OrvoTheme.lightTheme();
    const scaled = OrvoTheme.lightTheme({ textScale: 1.15 });
    for (const token of [AppTextTokens.title, AppTextTokens.label, AppTextTokens.strongTitle]) {
      // A subset match, since the app's theme also brings family, line height and letter spacing.
      expect(token(own)).toMatchObject(token(plain));
      const size = Number.parseFloat(String(token(own).fontSize));
      // `title` inherits a size that is already scaled, while the other two scale theirs
      // themselves. Both ways must multiply once: 15 becomes 17.25 and 12 becomes 13.8.
      expect(Number.parseFloat(String(token(scaled).fontSize))).toBeCloseTo(size * 1.15, 2);
    }
  });

  test('shadows as CSS: one value per shadow, alpha last', () => {
    const shadows = [
      { color: 0x0a000000, dx: 0, dy: 2, blur: 8, spread: 0 },
      { color: 0x80ff0000, dx: -1, dy: 0, blur: 3, spread: 1 },
    ];
    expect(boxShadowToCss(shadows)).toBe('0px 2px 8px 0px #0000000A, -1px 0px 3px 1px #FF000080');
    expect(AppShadows.cardCss).toBe(boxShadowToCss(AppShadows.card));
  });
});
