// Shown in place of the sign-up form once the account exists: the address still has to be
// verified before signing in, so the way on is back to the tab shell.

import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppTextTokens } from '../../theme/tokens';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';

export const SIGNUP_SUCCESS_ROUTE = '/signup_success';

/**
 * The header is given no back button, so the one control this page draws is the button below. It
 * calls popUntilFirst, which goes back over all the pages above the first in one step, where a
 * single step back would only leave this page.
 */
export function SignupSuccessPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  // The column fills the height it is given: the header keeps its own size and the box under it
  // takes the rest. With minHeight 0 and its own scrolling, a long translation or large text
  // scrolls inside that box while the header stays in place.
  return (
    <Box data-testid="signup-success-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryHeader title={l10n.authSignupSuccess} showBack={false} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '24px',
          p: '24px',
          textAlign: 'center',
        }}
      >
        <MarkEmailRead sx={{ color: '#4CAF50', fontSize: 80 }} />
        <Box sx={{ ...AppTextTokens.strongTitle(theme), maxWidth: 420 }}>
          {l10n.authVerificationEmailSent}
        </Box>
        <Button variant="contained" disableElevation onClick={() => navigator.popUntilFirst()}>
          {l10n.authBackToMinePage}
        </Button>
      </Box>
    </Box>
  );
}
