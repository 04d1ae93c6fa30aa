import { createTheme } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { argbChannels, argbToCss, argbWithOpacity, OrvoColors } from './colors';
import { OrvoTheme, orvoCssVariables } from './orvo_theme';
import { AppShadows, AppTextTokens } from './tokens';
import { AppTypography, defaultTextTheme } from './typography';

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
    expect(argbToCss(argb)).toBe(css);
  });

  test('channels and opacity stay unsigned', () => {
    expect(argbChannels(0xfff8c91c)).toEqual({ a: 255, r: 0xf8, g: 0xc9, b: 0x1c });
    const faded = argbWithOpacity(0xfff8c91c, 0.5);
    expect(faded).toBeGreaterThan(0);
    expect(argbToCss(faded)).toBe('#F8C91C80');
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

  test('the type scale, in pixels under the text scale', () => {
    const theme = OrvoTheme.lightTheme();
    expect(theme.typography.bodyLarge).toMatchObject({ fontSize: '15px', fontWeight: 400, lineHeight: 1.28 });
    expect(theme.typography.labelLarge).toMatchObject({ fontSize: '13px', fontWeight: 600 });
    expect(theme.typography.headlineSmall).toMatchObject({ fontSize: '20px', fontWeight: 600 });
    expect(theme.typography.bodyMedium.color).toBe('#333333');
    expect(String(theme.typography.bodyMedium.fontFamily)).toMatch(
      /^Roboto, NotoSans, "PingFang SC", "Helvetica Neue", Arial/,
    );
    // Roles outside the seven keep the toolkit's values.
    expect(theme.typography.labelMedium).toMatchObject({ fontSize: '12px', fontWeight: 500 });
    expect(OrvoTheme.lightTheme({ textScale: 1.1 }).typography.bodyLarge.fontSize).toBe('16.5px');
  });

  test('buildBase keeps what the base style sets besides size, weight, height and family', () => {
    const built = AppTypography.buildBase({ bodySmall: { color: 'red', letterSpacing: 1, fontSize: 99 } });
    expect(built.bodySmall).toMatchObject({ color: 'red', letterSpacing: 1, fontSize: 12, lineHeight: 1.25 });
    // A role missing from the base is created from nothing.
    expect(built.titleLarge).toMatchObject({ fontSize: 18, fontWeight: 600 });
    expect(built.labelMedium).toBeUndefined();
    expect(AppTypography.buildBase(defaultTextTheme).labelSmall).toEqual(defaultTextTheme.labelSmall);
  });

  test('text tokens fall back on a theme without the role styles', () => {
    const plain = createTheme();
    expect(AppTextTokens.label(plain)).toEqual({ fontSize: '12px', color: '#0000008A' });
    expect(AppTextTokens.title(plain)).toMatchObject({
      fontSize: '15px',
      fontWeight: 400,
      color: '#000000DD',
    });
    const scaled = OrvoTheme.lightTheme({ textScale: 1.15 });
    expect(AppTextTokens.strongTitle(scaled)).toMatchObject({ fontSize: '17.25px', fontWeight: 600 });
    expect(AppShadows.cardCss).toBe('0px 2px 8px 0px #0000000A');
  });
});
