// A device that held a book and now opens on an empty or missing file has lost it (the browser
// cleared the site's storage, the file was removed). Starting fresh is all that is left, but
// never in silence: the preferences remember that a book was kept here, so the start can say so.

import type { CoreClient } from '../data/client/database_client';
import { getPreferences, type Preferences } from '../platform/preferences/preferences';
import { logger } from '../services/logger_service';

export const HELD_BOOK_KEY = 'database_held_book';

/**
 * Opens the file and tells whether a book this device held is gone; records that the device
 * holds one now. True at most once per loss: the next start finds the new book.
 */
export async function bookWasLost(
  core: Pick<CoreClient, 'openedNewFile'>,
  prefs: Preferences = getPreferences(),
): Promise<boolean> {
  const newFile = await core.openedNewFile();
  try {
    const held = (await prefs.getBool(HELD_BOOK_KEY)) ?? false;
    if (!held) await prefs.setBool(HELD_BOOK_KEY, true);
    if (held && newFile) {
      logger.warning(
        'App',
        'The database file was missing or empty where a book was kept; starting a new book',
      );
      return true;
    }
  } catch {
    // Preferences that cannot be read or written cannot tell a loss either; start as usual.
  }
  return false;
}
