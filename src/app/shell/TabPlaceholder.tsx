// A tab page whose screen has not landed yet: the tab's title in the app's header over an empty page.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';

export function TabPlaceholder({ title, testId }: { title: string; testId: string }): ReactNode {
  return (
    <Box data-testid={testId} sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryHeader title={title} showBack={false} padding={{ horizontal: 16, vertical: 12 }} />
      <Box sx={{ flex: 1, backgroundColor: '#FFFFFF' }} />
    </Box>
  );
}
