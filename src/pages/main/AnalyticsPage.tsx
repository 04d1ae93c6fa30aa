// The analytics tab. Until its screen lands, its title over an empty page.

import type { ReactNode } from 'react';
import { TabPlaceholder } from '../../app/shell/TabPlaceholder';
import { useAppLocalizations } from '../../l10n/app_localizations';

export function AnalyticsPage(): ReactNode {
  return <TabPlaceholder title={useAppLocalizations().tabAnalytics} testId="tab-AnalyticsPage" />;
}
