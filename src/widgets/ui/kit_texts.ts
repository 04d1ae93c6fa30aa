// The few catalogue texts the kit draws itself (default dialog buttons, picker headers). They come from
// the app's catalogue, or from `<DialogHost texts>` where a host lives outside the catalogue's provider.

import { createContext, use } from 'react';
import { type AppLocalizations, AppLocalizationsContext } from '../../l10n/app_localizations';

export type KitTexts = Pick<
  AppLocalizations,
  'commonOk' | 'commonCancel' | 'commonConfirm' | 'homeSelectDate'
>;

export const KitTextsContext = createContext<KitTexts | null>(null);

export function useKitTexts(): KitTexts {
  const given = use(KitTextsContext);
  const catalogue = use(AppLocalizationsContext);
  const texts = given ?? catalogue;
  if (texts === null) {
    throw new Error(
      'The UI kit needs texts: mount <DialogHost/> under <AppLocalizationsProvider> or pass it `texts`.',
    );
  }
  return texts;
}
