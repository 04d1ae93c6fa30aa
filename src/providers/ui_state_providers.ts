// Feature flags read from preferences (default false) with the setters that store them, and
// the shared interface state of the shell that is not persisted.
//
// A setter only stores its flag: the screen that calls it invalidates the flag cell when it
// wants the new value shown, so a flag never changes under a screen that did not ask.

import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { getPreferences } from '../platform/preferences/preferences';
import { futureCell, stateCell } from './cells';

export const FAB_CAMERA_FIRST_KEY = 'fab_camera_first';
export const ACCOUNT_FEATURE_ENABLED_KEY = 'account_feature_enabled';
export const SEARCH_AMOUNT_FILTER_ENABLED_KEY = 'search_amount_filter_enabled';
export const ANALYTICS_HEADER_HINT_DISMISSED_KEY = 'analytics_header_hint_dismissed';
export const ANALYTICS_CHART_HINT_DISMISSED_KEY = 'analytics_chart_hint_dismissed';

// Read once and kept until invalidated.
function flagCell(key: string) {
  return futureCell<boolean>(async () => (await getPreferences().getBool(key)) ?? false);
}

/** The centre add button opens the camera first instead of the category grid. */
export const fabCameraFirstProvider = flagCell(FAB_CAMERA_FIRST_KEY);
export const accountFeatureEnabledProvider = flagCell(ACCOUNT_FEATURE_ENABLED_KEY);
export const searchAmountFilterEnabledProvider = flagCell(SEARCH_AMOUNT_FILTER_ENABLED_KEY);
export const analyticsHeaderHintDismissedProvider = flagCell(ANALYTICS_HEADER_HINT_DISMISSED_KEY);
export const analyticsChartHintDismissedProvider = flagCell(ANALYTICS_CHART_HINT_DISMISSED_KEY);

export class FabBehaviorSetter {
  async setCameraFirst(value: boolean): Promise<void> {
    await getPreferences().setBool(FAB_CAMERA_FIRST_KEY, value);
  }
}

export class AccountFeatureSetter {
  async setEnabled(value: boolean): Promise<void> {
    await getPreferences().setBool(ACCOUNT_FEATURE_ENABLED_KEY, value);
  }
}

export class SearchSettingsSetter {
  async setAmountFilterEnabled(value: boolean): Promise<void> {
    await getPreferences().setBool(SEARCH_AMOUNT_FILTER_ENABLED_KEY, value);
  }
}

export class AnalyticsHintsSetter {
  async dismissHeader(): Promise<void> {
    await getPreferences().setBool(ANALYTICS_HEADER_HINT_DISMISSED_KEY, true);
  }
  async dismissChart(): Promise<void> {
    await getPreferences().setBool(ANALYTICS_CHART_HINT_DISMISSED_KEY, true);
  }
}

const fabBehaviorSetter = new FabBehaviorSetter();
const accountFeatureSetter = new AccountFeatureSetter();
const searchSettingsSetter = new SearchSettingsSetter();
const analyticsHintsSetter = new AnalyticsHintsSetter();

export const fabBehaviorSetterProvider = atom(() => fabBehaviorSetter);
export const accountFeatureSetterProvider = atom(() => accountFeatureSetter);
export const searchSettingsSetterProvider = atom(() => searchSettingsSetter);
export const analyticsHintsSetterProvider = atom(() => analyticsHintsSetter);

/** The shell's visible tab: 0 home, 1 analytics, 2 ledgers, 3 mine. */
export const bottomTabIndexProvider = stateCell(0);

/** Incremented by a second tap on the home tab; the home list scrolls to the top on each change. */
export const homeScrollToTopProvider = stateCell(0);

/** The first day of a month at local midnight. */
export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The month shown by the home and analytics tabs; the current one when first read. */
export const selectedMonthProvider = atomWithLazy<Date>(() => firstDayOfMonth(new Date()));

/** An update check started from the about screen is running. */
export const checkUpdateLoadingProvider = stateCell(false);
