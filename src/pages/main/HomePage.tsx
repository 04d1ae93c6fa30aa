// The HomePage tab. Until its screen lands, an empty page that keeps its place in the shell.

import Box from '@mui/material/Box';

export function HomePage() {
  return <Box data-testid="tab-HomePage" sx={{ minHeight: '100%' }} />;
}
