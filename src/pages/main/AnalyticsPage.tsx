// The AnalyticsPage tab. Until its screen lands, an empty page that keeps its place in the shell.

import Box from '@mui/material/Box';

export function AnalyticsPage() {
  return <Box data-testid="tab-AnalyticsPage" sx={{ minHeight: '100%' }} />;
}
