// The type scale. Screens name text styles by role (`bodyMedium`, `titleLarge`, ...); the roles are
// registered as MUI typography variants so `<Typography variant="bodyMedium">` and `theme.typography`
// both know them.

import type { TypographyStyle } from '@mui/material/styles';

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;
export type TextRole = (typeof textRoles)[number];

export interface TextStyle {
  readonly fontFamily?: string;
  /** In CSS pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** In CSS pixels. */
  readonly letterSpacing?: number;
  readonly color?: string;
}

export type TextTheme = Partial<Record<TextRole, TextStyle>>;

/** The first family the browser has wins; the generic family keeps text sans-serif on any device. */
export const fontFallback: readonly string[] = Object.freeze([
  'Roboto',
  'NotoSans',
  'PingFang SC',
  'Helvetica Neue',
  'Arial',
]);

export const fontFamily: string = [
  ...fontFallback.map((f) => (f.includes(' ') ? `"${f}"` : f)),
  'sans-serif',
].join(', ');

/** The toolkit's default text theme (material 3 type scale), before the app's own sizes replace seven roles. */
export const defaultTextTheme: Readonly<Record<TextRole, TextStyle>> = Object.freeze({
  displayLarge: { fontSize: 57, fontWeight: 400, lineHeight: 1.12, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, fontWeight: 400, lineHeight: 1.16, letterSpacing: 0 },
  displaySmall: { fontSize: 36, fontWeight: 400, lineHeight: 1.22, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, fontWeight: 400, lineHeight: 1.25, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, fontWeight: 400, lineHeight: 1.29, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, fontWeight: 400, lineHeight: 1.33, letterSpacing: 0 },
  titleLarge: { fontSize: 22, fontWeight: 400, lineHeight: 1.27, letterSpacing: 0 },
  titleMedium: { fontSize: 16, fontWeight: 500, lineHeight: 1.5, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, lineHeight: 1.43, letterSpacing: 0.1 },
  labelLarge: { fontSize: 14, fontWeight: 500, lineHeight: 1.43, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, fontWeight: 500, lineHeight: 1.33, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, fontWeight: 500, lineHeight: 1.45, letterSpacing: 0.5 },
  bodyLarge: { fontSize: 16, fontWeight: 400, lineHeight: 1.5, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 1.43, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, lineHeight: 1.33, letterSpacing: 0.4 },
});

const appScale: Readonly<
  Partial<Record<TextRole, Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>>>>
> = Object.freeze({
  bodySmall: { fontSize: 12, fontWeight: 400, lineHeight: 1.25 },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 1.25 },
  bodyLarge: { fontSize: 15, fontWeight: 400, lineHeight: 1.28 },
  labelLarge: { fontSize: 13, fontWeight: 600, lineHeight: 1.25 },
  titleMedium: { fontSize: 15, fontWeight: 500, lineHeight: 1.25 },
  titleLarge: { fontSize: 18, fontWeight: 600, lineHeight: 1.3 },
  headlineSmall: { fontSize: 20, fontWeight: 600, lineHeight: 1.3 },
});

export const AppTypography = Object.freeze({
  fontFamily,
  fontFallback,
  /**
   * The given text theme with the app's seven sizes: each keeps what the base style of its role sets
   * (colour, letter spacing) and takes the app's family, size, weight and line height. Other roles stay.
   */
  buildBase(base: TextTheme): TextTheme {
    const out: Partial<Record<TextRole, TextStyle>> = { ...base };
    for (const [role, scale] of Object.entries(appScale) as [TextRole, TextStyle][]) {
      out[role] = { ...(base[role] ?? {}), fontFamily, ...scale };
    }
    return out;
  },
});

/** A text style as CSS, with its size multiplied by the text scale. */
export function textStyleToCss(style: TextStyle, textScale = 1): TypographyStyle {
  const css: TypographyStyle = {};
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) css.fontSize = `${round(style.fontSize * textScale)}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${round(style.letterSpacing * textScale)}px`;
  if (style.color !== undefined) css.color = style.color;
  return css;
}

const round = (n: number): number => Math.round(n * 100) / 100;

type RoleVariants = { [R in TextRole]: TypographyStyle };
type RoleVariantOptions = { [R in TextRole]?: TypographyStyle };
type RoleVariantFlags = { [R in TextRole]: true };

declare module '@mui/material/styles' {
  interface TypographyVariants extends RoleVariants {}
  interface TypographyVariantsOptions extends RoleVariantOptions {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends RoleVariantFlags {}
}
