// Renders what a kit test needs around it: the theme, the English catalogue and the dialog host.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { OrvoThemeScope } from '../../theme/OrvoThemeScope';
import { DialogHost } from './DialogHost';

export const en = new AppLocalizationsEn();

export function renderKit(ui: ReactNode = null, options: { primaryColor?: number } = {}) {
  return render(
    <OrvoThemeScope primaryColor={options.primaryColor}>
      <AppLocalizationsProvider localizations={en}>
        {ui}
        <DialogHost />
      </AppLocalizationsProvider>
    </OrvoThemeScope>,
  );
}
