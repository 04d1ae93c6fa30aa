// The MinePage tab. Until its screen lands, an empty page that keeps its place in the shell.

import Box from '@mui/material/Box';

export function MinePage() {
  return <Box data-testid="tab-MinePage" sx={{ minHeight: '100%' }} />;
}
