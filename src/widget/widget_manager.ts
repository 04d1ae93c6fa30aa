// The home-screen widget: draws today's and this month's totals of a ledger into a picture and
// asks the Android host to show it. Callers never wait on it for anything but completion.

import type { RepositoryApi } from '../data/repository_api';

/** Texts on the widget; any left out falls back to the widget's own Chinese defaults. */
export interface WidgetLabels {
  appName?: string;
  monthSuffix?: string;
  todayExpenseLabel?: string;
  todayIncomeLabel?: string;
  monthExpenseLabel?: string;
  monthIncomeLabel?: string;
}

export interface HomeWidgetManager {
  /** Registers the widget's background callback with the bridge; never fails. */
  registerCallback(): Promise<void>;
  /** Re-renders the widget for the ledger in the given 32-bit ARGB colour; never fails. */
  updateWidget(
    repository: RepositoryApi,
    ledgerId: number,
    primaryColor: number,
    labels?: WidgetLabels,
  ): Promise<void>;
}

/** The single widget manager of the process. The bridge to the host is not wired in yet. */
export const WidgetManager: HomeWidgetManager = {
  async registerCallback() {},
  async updateWidget(_repository, _ledgerId, _primaryColor, _labels) {},
};
