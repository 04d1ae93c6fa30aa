// # Lumbra: French glossary (fr)
// - ledger (账本): **livre de comptes** (tab: « Livres »; the fixed default name stays « Livre par Défaut »)
// - transaction / record / bill (记账, 账单, 交易记录): **opération**; an imported Alipay/WeChat/CSV bill file: **relevé** (« Importer des relevés », « Type de relevé »)
// - to record / bookkeeping (记账): **saisie**, **saisir une opération** (Auto billing = « Saisie automatique », Smart billing = « Saisie intelligente », Recording reminder = « Rappel de saisie »)
// - category: **catégorie** (source/target in migration: **catégorie source / cible**; migration = **migration**)
// - account (payment account, 账户): **compte**; user account (账号) is the same word, login = **se connecter / connexion**, sign up = **s'inscrire / inscription**, log out = **se déconnecter / déconnexion**
// - income / expense: **revenus / dépenses** (singular **Revenu / Dépense** for a single type label)
// - balance (结余, 余额): **solde**; initial balance = **solde initial**
// - transfer (转账): **virement**; currency: **devise**
// - sync: **synchronisation / synchroniser**; upload = **envoyer (vers le cloud)**, download = **télécharger**
// - backup: **sauvegarde**; cloud: **cloud** (« service cloud », « dans le cloud »); local = **en local / local**
// - import / export: **importer / exporter**, nouns **importation / exportation** (short « Import, export » in subtitles)
// - category mapping (映射): **correspondance des catégories**
// - reminder: **rappel**; notification channel = **canal de notification**; battery optimization = **optimisation de la batterie**
// - widget: **widget** (« widget d'écran d'accueil »); home screen = **écran d'accueil**
// - recurring: **récurrent(e)** (« Opérations récurrentes »)
// - batch: **par lot** / **actions groupées**
// - OCR / recognition: **OCR** kept; recognition = **reconnaissance**; screenshot = **capture d'écran**; merchant = **commerçant**
// - AI: kept as **AI** (« reconnaissance AI », « modèles AI »); API key = **clé API**
// - settings = **Paramètres**; tap / click = **appuyer**; long press = **appui long / appuyer longuement**
// - personalization / appearance: **Personnalisation / Apparence**; scale = **échelle**
// - installation package (安装包): **paquet d'installation**; APK kept
// - Mine tab (我的): **Moi**; "Orvo Accounting" (English app title) kept as a name
// - Typography: sentence case, « » quotes, no-break space before : ; ! ? % and inside « », ellipsis “…”

// Its texts are in messages/fr.json; entries there that say `"shows": "en"` show the English text.

import { englishTexts } from './app_localizations_en';
import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/fr.json' with { type: 'json' };

const texts = resolveTexts('fr', file, messageKeys, { en: englishTexts });

export class AppLocalizationsFr extends TableLocalizations {
  constructor() {
    super(texts);
  }

  override get localeName(): string {
    return 'fr';
  }
}
