// The screens shown until the real shell lands: the opened ledger, the other-tab notice and
// the start-up failure. They share the static splash's look so that the switch is calm.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PlaceholderSummary } from '../data/model/results';

/**
 * Used twice below, as the theme's primary colour and as the fill of the mark's tile, so the two
 * change together. SplashPage draws the same tile from its own copy of this value, so a new colour
 * has to be set there too.
 */
export const THEME_COLOR = '#F8C91C';

/**
 * Created once at module level, so every render of AppFrame hands down the same theme object and
 * themed components need not work out their styles again. With contrastText given, the library
 * does not compute a text colour for primary surfaces such as the contained button.
 */
const theme = createTheme({
  palette: {
    primary: { main: THEME_COLOR, contrastText: '#2B2300' },
    background: { default: '#FFFBEF' },
  },
  shape: { borderRadius: 12 },
});

/**
 * CssBaseline has to stay inside the provider, because it paints the page body with the theme's
 * background.default. The screens below do not wrap themselves, so they get this theme only when
 * they are rendered inside the frame.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** The app mark, as drawn in the static splash of index.html. */
function Mark({ muted = false }: { muted?: boolean }) {
  // Hidden from screen readers because the text beside it already says what the screen is; muted
  // fades the whole drawing, tile and bars alike, to 45 percent.
  return (
    <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true" style={{ opacity: muted ? 0.45 : 1 }}>
      <rect width="72" height="72" rx="18" fill={THEME_COLOR} />
      <rect x="18" y="22" width="36" height="6" rx="3" fill="#2B2300" />
      <rect x="18" y="33" width="28" height="6" rx="3" fill="#2B2300" />
      <rect x="18" y="44" width="20" height="6" rx="3" fill="#2B2300" />
    </svg>
  );
}

/**
 * The dvh unit follows the visible height as a mobile browser's toolbars come and go, so the
 * content stays centred in what can be seen.
 */
function Screen({ children, muted }: { children: ReactNode; muted?: boolean }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Mark muted={muted} />
      {children}
    </Box>
  );
}

export function PlaceholderPage({ summary }: { summary: PlaceholderSummary }) {
  // Only exactly 1 takes the singular, so an empty ledger reads "0 categories".
  const n = summary.categoryCount;
  return (
    <Screen>
      <Typography variant="overline" color="text.secondary" sx={{ mt: 1, letterSpacing: 2 }}>
        Lumbra
      </Typography>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
        {summary.ledgerName ?? 'No ledger yet'}
      </Typography>
      <Typography color="text.secondary">{n === 1 ? '1 category' : `${n} categories`}</Typography>
    </Screen>
  );
}

export function OpenElsewherePage() {
  return (
    <Screen muted>
      <Typography variant="h6" component="h1" sx={{ mt: 1, fontWeight: 600, maxWidth: 320 }}>
        Lumbra is already open in another tab.
      </Typography>
      <Typography color="text.secondary">Close it there to use it here.</Typography>
    </Screen>
  );
}

/**
 * Splits whatever was thrown into an optional heading and a text: new TypeError('x') gives the
 * name "TypeError" and the message "x", while new Error('x') gives no name, since the bare "Error"
 * would tell the reader nothing.
 */
function errorText(error: unknown): { name: string | null; message: string } {
  if (error instanceof Error) {
    const name = error.name && error.name !== 'Error' ? error.name : null;
    // An error with an empty message falls back to its name, so the box on the screen is not left
    // blank.
    return { name, message: error.message || error.name || 'Unknown error' };
  }
  // Anything can be thrown, not just an Error: a string is shown as it is, and undefined becomes
  // the text "undefined".
  return { name: null, message: String(error) };
}

/**
 * Trying again reloads the whole page, so start-up runs from the beginning with no state kept from
 * the failed attempt. Long paths or messages without spaces may break at any character, which
 * keeps them inside the 420px box.
 */
export function StartupErrorPage({ error }: { error: unknown }) {
  const { name, message } = errorText(error);
  return (
    <Screen muted>
      <Typography variant="h6" component="h1" sx={{ mt: 1, fontWeight: 600 }}>
        The database could not be opened
      </Typography>
      <Box
        role="alert"
        sx={{
          width: '100%',
          maxWidth: 420,
          p: 2,
          borderRadius: 2,
          bgcolor: 'rgba(0, 0, 0, 0.04)',
          textAlign: 'left',
          overflowWrap: 'anywhere',
        }}
      >
        {name && (
          <Typography variant="subtitle2" component="p" sx={{ mb: 0.5 }}>
            {name}
          </Typography>
        )}
        <Typography variant="body2" component="p" sx={{ fontFamily: 'monospace' }}>
          {message}
        </Typography>
      </Box>
      <Button variant="contained" disableElevation onClick={() => window.location.reload()}>
        Try again
      </Button>
    </Screen>
  );
}
