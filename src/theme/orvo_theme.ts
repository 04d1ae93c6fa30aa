// The app's one light theme. The primary colour is the user's choice and the text scale is the product
// of the system's (clamped) and the user's; both come in as parameters so the root view can rebuild the
// theme whenever either changes. Everything the kit and the screens style by hand reads these tokens.

import { alpha, createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import {
  argbToCss,
  bodyTextColor,
  defaultPrimaryColor,
  grey500,
  ink900,
  OrvoColors,
  secondaryColor,
} from './colors';
import { AppShadows } from './tokens';
import {
  AppTypography,
  defaultTextTheme,
  fontFamily,
  type TextRole,
  type TextStyle,
  type TextTheme,
  textRoles,
  textStyleToCss,
} from './typography';

export interface OrvoThemeExtras {
  /** The factor every font size of the theme was multiplied by. */
  readonly textScale: number;
  /** The primary colour as ARGB. */
  readonly primaryArgb: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** Absent on themes not built by `OrvoTheme`. */
    orvo?: OrvoThemeExtras;
  }
  interface ThemeOptions {
    orvo?: OrvoThemeExtras;
  }
}

export interface OrvoThemeOptions {
  /** ARGB; default 0xFFF8C91C. */
  readonly primaryColor?: number;
  /** Multiplies every font size; default 1. */
  readonly textScale?: number;
}

const secondaryCss = argbToCss(secondaryColor);
const bodyTextCss = argbToCss(bodyTextColor);
const inkCss = argbToCss(ink900);

/** The app's text theme: the toolkit default with the app's seven sizes, body and display text in #333. */
export function orvoTextTheme(): Readonly<Record<TextRole, TextStyle>> {
  const built: TextTheme = AppTypography.buildBase(defaultTextTheme);
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) {
    const style = { fontFamily, ...(built[role] ?? {}) };
    out[role] =
      role.startsWith('body') || role.startsWith('display') ? { ...style, color: bodyTextCss } : style;
  }
  return out;
}

function buildLightTheme(options: OrvoThemeOptions = {}): Theme {
  const primaryArgb = (options.primaryColor ?? defaultPrimaryColor) >>> 0;
  const textScale = options.textScale ?? 1;
  const primary = argbToCss(primaryArgb);
  const roles = orvoTextTheme();
  const css = {} as Record<TextRole, TypographyStyle>;
  for (const role of textRoles) css[role] = textStyleToCss(roles[role], textScale);

  return createTheme({
    orvo: { textScale, primaryArgb },
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: '#FFFFFF' },
      secondary: { main: secondaryCss, contrastText: '#FFFFFF' },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      text: { primary: bodyTextCss },
      divider: argbToCss(OrvoColors.divider),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily,
      fontSize: 14 * textScale,
      ...css,
      // MUI's own variants, which its components use internally, follow the same scale.
      body1: css.bodyMedium,
      body2: css.bodySmall,
      subtitle1: css.titleMedium,
      subtitle2: css.titleSmall,
      h1: css.displayMedium,
      h2: css.displaySmall,
      h3: css.headlineLarge,
      h4: css.headlineMedium,
      h5: css.headlineSmall,
      h6: css.titleLarge,
      caption: css.bodySmall,
      overline: { ...css.labelSmall, textTransform: 'uppercase' },
      button: { ...css.labelLarge, textTransform: 'none' },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: '#FFFFFF', color: bodyTextCss } },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: '#FFFFFF', boxShadow: theme.shadows[8] }),
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { color: argbToCss(grey500), '&.Mui-selected': { color: primary } },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 12 },
          text: { ...css.labelLarge, color: primary },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { borderRadius: 16 } },
      },
      MuiDialogTitle: {
        styleOverrides: { root: { ...css.titleMedium, fontWeight: 600, color: inkCss } },
      },
      MuiDialogContentText: {
        styleOverrides: { root: { ...css.bodyMedium, color: '#6B7280' } },
      },
      MuiCard: {
        styleOverrides: { root: { borderRadius: 16, boxShadow: AppShadows.cardCss } },
      },
      MuiListItem: {
        defaultProps: { dense: true },
        styleOverrides: { root: { paddingLeft: 12, paddingRight: 12, paddingTop: 0, paddingBottom: 0 } },
      },
      MuiListItemButton: {
        defaultProps: { dense: true },
        styleOverrides: { root: { paddingLeft: 12, paddingRight: 12, paddingTop: 0, paddingBottom: 0 } },
      },
      MuiListItemIcon: {
        styleOverrides: { root: { color: inkCss } },
      },
      MuiPaper: {
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
    },
  });
}

/** CSS custom properties of the tokens, for styles written outside the theme (plain CSS, SVG). */
export function orvoCssVariables(theme: Theme): Record<`--orvo-${string}`, string> {
  return {
    '--orvo-primary': theme.palette.primary.main,
    '--orvo-primary-soft': alpha(theme.palette.primary.main, 0.12),
    '--orvo-secondary': theme.palette.secondary.main,
    '--orvo-text': theme.palette.text.primary,
    '--orvo-ink': inkCss,
    '--orvo-divider': argbToCss(OrvoColors.divider),
    '--orvo-grey-bg': argbToCss(OrvoColors.greyBg),
    '--orvo-card-shadow': AppShadows.cardCss,
    '--orvo-font-family': fontFamily,
    '--orvo-text-scale': String(theme.orvo?.textScale ?? 1),
  };
}

export const OrvoTheme = Object.freeze({
  defaultPrimaryColor,
  secondaryColor,
  /**
   * The theme in force: the toolkit's light theme with the app's type scale, brand colours and component
   * styles, the given primary colour and a white page background.
   */
  lightTheme: buildLightTheme,
});
