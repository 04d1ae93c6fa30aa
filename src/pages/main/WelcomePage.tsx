// First-launch onboarding. Until its pages land, one button that records that it was shown.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import { getPreferences } from '../../platform/preferences/preferences';
import { shouldShowWelcomeProvider, WELCOME_SHOWN_KEY } from '../../providers/app_init_providers';

export function WelcomePage() {
  const store = useStore();
  const finish = async () => {
    await getPreferences().setBool(WELCOME_SHOWN_KEY, true);
    store.set(shouldShowWelcomeProvider, false);
  };
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Button variant="contained" onClick={() => void finish()}>
        Start
      </Button>
    </Box>
  );
}
