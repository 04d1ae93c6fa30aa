// What the add-and-edit tests run on: a real database in Node behind the same client the app uses, a
// fresh store, the English catalogue, the navigator and the dialog host.

import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { NavigatorProvider } from '../../app/navigator';
import type { RepositoryApi } from '../../data/repository_api';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import type { Preferences } from '../../platform/preferences/preferences';
import type { AppStore } from '../../providers/cells';
import { repositoryProvider } from '../../providers/database_providers';
import { openTestContainer, removeTestFiles } from '../../providers/testing';
import { OrvoThemeScope } from '../../theme/OrvoThemeScope';
import { DialogHost } from '../../widgets/ui/DialogHost';

export const en = new AppLocalizationsEn();

export interface TestApp {
  readonly store: AppStore;
  readonly repo: RepositoryApi;
  readonly prefs: Preferences;
  render(ui: ReactNode): ReturnType<typeof render>;
  /** Wraps `ui` in everything but the navigator (for views that need none). */
  renderBare(ui: ReactNode): ReturnType<typeof render>;
  close(): Promise<void>;
}

export async function openTestApp(): Promise<TestApp> {
  const container = await openTestContainer();
  const { store, prefs } = container;
  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <OrvoThemeScope>
        <AppLocalizationsProvider localizations={en}>
          {ui}
          <DialogHost />
        </AppLocalizationsProvider>
      </OrvoThemeScope>
    </Provider>
  );
  return {
    store,
    repo: store.get(repositoryProvider),
    prefs,
    render: (ui) => render(wrap(<NavigatorProvider>{ui}</NavigatorProvider>)),
    renderBare: (ui) => render(wrap(ui)),
    close: () => container.dispose(),
  };
}

export const removeTestFolder = removeTestFiles;
