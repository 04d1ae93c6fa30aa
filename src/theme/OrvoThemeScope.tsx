// Puts the app's theme, the baseline reset and the global CSS around a tree: the root view and any
// harness that renders screens on their own use it.

import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import { OrvoTheme, orvoCssVariables } from './orvo_theme';
import { fontFamily } from './typography';

/** Lists pulled past their ends neither glow nor stretch, and the page itself never bounces. */
export const NoGlowScrollBehavior = Object.freeze({ overscrollBehavior: 'none' } as const);

export interface OrvoThemeScopeProps {
  /** ARGB; default 0xFFF8C91C. */
  readonly primaryColor?: number;
  readonly textScale?: number;
  readonly children?: ReactNode;
}

export function OrvoThemeScope({ primaryColor, textScale, children }: OrvoThemeScopeProps): ReactNode {
  const theme = useMemo(() => OrvoTheme.lightTheme({ primaryColor, textScale }), [primaryColor, textScale]);
  const globals = useMemo(
    () => ({
      ':root': orvoCssVariables(theme),
      'html, body': {
        ...NoGlowScrollBehavior,
        backgroundColor: '#FFFFFF',
        fontFamily,
        WebkitTapHighlightColor: 'transparent',
        WebkitTextSizeAdjust: '100%',
      },
      '#root': { backgroundColor: '#FFFFFF' },
    }),
    [theme],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={globals} />
      {children}
    </ThemeProvider>
  );
}
