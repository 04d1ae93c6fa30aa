// The category grid that starts a manual entry. Until it lands, an empty page.

import Box from '@mui/material/Box';

export interface CategoryPickerPageProps {
  readonly initialKind?: string;
  readonly initialCategoryId?: number | null;
}

export function CategoryPickerPage(_props: CategoryPickerPageProps) {
  return <Box data-testid="category-picker" sx={{ minHeight: '100dvh' }} />;
}
