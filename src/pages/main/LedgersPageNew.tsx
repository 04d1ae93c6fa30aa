// The LedgersPageNew tab. Until its screen lands, an empty page that keeps its place in the shell.

import Box from '@mui/material/Box';

export function LedgersPageNew() {
  return <Box data-testid="tab-LedgersPageNew" sx={{ minHeight: '100%' }} />;
}
