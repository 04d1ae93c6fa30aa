// The first frame of every start: the app's mark, name and promise of privacy on the theme
// colour, shown while the preload runs (and at least 2000 ms).

import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n/app_localizations';

/**
 * The 72-unit drawing is scaled to 88px, which is what the white tile leaves free: 120px less 16px
 * of padding on each side, at the usual 8px spacing step. Changing the tile's size or padding
 * means changing this size as well.
 */
function LogoMark() {
  return (
    <svg viewBox="0 0 72 72" width="88" height="88" aria-hidden="true">
      <rect width="72" height="72" rx="18" fill="#F8C91C" />
      <rect x="18" y="22" width="36" height="6" rx="3" fill="#2B2300" />
      <rect x="18" y="33" width="28" height="6" rx="3" fill="#2B2300" />
      <rect x="18" y="44" width="20" height="6" rx="3" fill="#2B2300" />
    </svg>
  );
}

/**
 * Three empty boxes place the content. The first has a fixed height: on an 800px screen 17dvh is
 * 136px, so it takes 88px below the 48px padding; on a 250px one the difference is negative and it
 * takes none. The other two share the height left over 3 to 1, so 200px to spare puts 150px above
 * the privacy card and 50px below the progress text.
 */
export function SplashPage() {
  // The three feature texts are joined with line breaks into one paragraph, and they show on
  // separate lines only because that paragraph keeps breaks through pre-line; with normal white
  // space they would run together.
  const l10n = useAppLocalizations();
  // The border-box sizing counts the vertical padding within the 100dvh; without it the page would
  // be 96px taller than the screen and would scroll.
  return (
    <Box
      data-testid="splash-page"
      sx={{
        minHeight: '100dvh',
        bgcolor: 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 4,
        py: 6,
        boxSizing: 'border-box',
        color: '#fff',
      }}
    >
      {/* The tile's top sits at max(48px, 17dvh), where the static page of index.html draws it. */}
      <Box sx={{ flex: '0 0 auto', height: 'max(0px, calc(17dvh - 48px))' }} />
      <Box
        data-splash-tile
        sx={{
          width: 120,
          height: 120,
          borderRadius: '24px',
          bgcolor: '#fff',
          boxShadow: '0 8px 20px rgba(0,0,0,0.10)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 2,
          boxSizing: 'border-box',
        }}
      >
        <LogoMark />
      </Box>
      <Typography
        variant="h5"
        component="h1"
        sx={{ mt: 4, fontWeight: 700, letterSpacing: 2, color: '#fff' }}
      >
        {l10n.splashAppName}
      </Typography>
      <Typography variant="subtitle1" sx={{ mt: 2, fontWeight: 500, color: 'rgba(255,255,255,0.9)' }}>
        {l10n.splashSlogan}
      </Typography>
      <Box sx={{ flex: 3 }} />
      <Box
        sx={{
          alignSelf: 'stretch',
          bgcolor: 'rgba(255,255,255,0.15)',
          borderRadius: '16px',
          border: '1px solid rgba(255,255,255,0.3)',
          p: 2.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ShieldOutlined sx={{ fontSize: 20, color: '#fff' }} />
          <Typography variant="subtitle2" sx={{ fontWeight: 600, color: '#fff' }}>
            {l10n.splashSecurityTitle}
          </Typography>
        </Box>
        <Typography
          variant="body2"
          sx={{
            mt: 1.5,
            color: 'rgba(255,255,255,0.9)',
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            textAlign: 'left',
          }}
        >
          {[l10n.splashSecurityFeature1, l10n.splashSecurityFeature2, l10n.splashSecurityFeature3].join('\n')}
        </Typography>
      </Box>
      <CircularProgress size={24} thickness={3} sx={{ mt: 3, color: '#fff' }} />
      <Typography variant="body2" sx={{ mt: 2, color: 'rgba(255,255,255,0.8)' }}>
        {l10n.splashInitializing}
      </Typography>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
