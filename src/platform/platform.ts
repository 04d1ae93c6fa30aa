// The platform services the app reaches, as one record: built once at start by the variant the
// build picked (`#platform/defaults`: defaults.web.ts in the bundle, defaults.node.ts under the
// test runner) and handed on, so no test double ships and a test builds its own record.

import type { AppInfoSource } from './app_info';
import type { ChannelBridge } from './channels';
import type { DocumentFiles } from './documents';
import type { AppFolders } from './folders';
import type { ImagePicker } from './image_picker';
import type { AppLifecycle } from './lifecycle';
import type { ExternalLinks } from './links';
import type { SecretStore } from './secrets';

/** The part of the browser's StorageManager the app uses: asking to keep its data. */
export interface PersistableStorage {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export interface Platform {
  readonly appInfo: AppInfoSource;
  /** The bridge to the native host. */
  readonly channels: ChannelBridge;
  /** Saving texts the user keeps, and picking a file. */
  readonly documents: DocumentFiles;
  readonly folders: AppFolders;
  readonly imagePicker: ImagePicker;
  readonly lifecycle: AppLifecycle;
  readonly links: ExternalLinks;
  /** Start-up awaits its `load()` so that the log knows what to hide. */
  readonly secrets: SecretStore;
  /** Absent where nothing can promise to keep the data (outside a page). */
  readonly storage?: PersistableStorage | undefined;
}
