// After a save the home-screen widget is drawn again for the current ledger. It is decoration: a
// failure there must never undo or hold up the save that asked for it.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppStore } from '../../providers/cells';
import { currentLedgerIdProvider, repositoryProvider } from '../../providers/database_providers';
import { primaryColorProvider } from '../../providers/theme_providers';
import { WidgetManager } from '../../widget/widget_manager';

export async function refreshHomeWidget(store: AppStore, l10n: AppLocalizations): Promise<void> {
  try {
    await WidgetManager.updateWidget(
      store.get(repositoryProvider),
      store.get(currentLedgerIdProvider),
      store.get(primaryColorProvider),
      {
        appName: l10n.appTitle,
        monthSuffix: l10n.widgetMonthSuffix,
        todayExpenseLabel: l10n.widgetTodayExpense,
        todayIncomeLabel: l10n.widgetTodayIncome,
        monthExpenseLabel: l10n.widgetMonthExpense,
        monthIncomeLabel: l10n.widgetMonthIncome,
      },
    );
  } catch {
    // The widget keeps its last picture.
  }
}
