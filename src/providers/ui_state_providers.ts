// Feature flags read from preferences (default false).

import { getPreferences } from '../platform/preferences/preferences';
import { futureCell } from './cells';

export const ACCOUNT_FEATURE_ENABLED_KEY = 'account_feature_enabled';

export const accountFeatureEnabledProvider = futureCell<boolean>(
  async () => (await getPreferences().getBool(ACCOUNT_FEATURE_ENABLED_KEY)) ?? false,
);
