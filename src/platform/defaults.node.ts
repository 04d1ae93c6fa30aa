// The platform outside a page (the test runner, tools): nothing to pick, open or leave, and the
// app stays in the foreground. Tests that need more build their own record.

import { BuildAppInfo } from './app_info/web';
import { InProcessChannelBridge } from './channels/web';
import { MemoryDocumentFiles } from './documents/testing';
import { browserOpfsRoot, opfsFolders } from './folders/web';
import { QueuedImagePicker } from './image_picker/testing';
import { ManualLifecycle } from './lifecycle/testing';
import type { Platform } from './platform';
import { browserSecretStore } from './secrets/web';

export function createPlatform(): Platform {
  return {
    appInfo: new BuildAppInfo(),
    channels: new InProcessChannelBridge(),
    // Saved in memory; every pick is cancelled.
    documents: new MemoryDocumentFiles(),
    folders: opfsFolders(browserOpfsRoot),
    // Every pick is cancelled.
    imagePicker: new QueuedImagePicker(),
    lifecycle: new ManualLifecycle(),
    // Nothing can be opened, and saying so is the honest answer.
    links: { openExternal: async () => false },
    secrets: browserSecretStore(),
  };
}
