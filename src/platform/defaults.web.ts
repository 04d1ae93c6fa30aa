// The platform of the shipped page.

import { BuildAppInfo } from './app_info/web';
import { InProcessChannelBridge } from './channels/web';
import { BrowserDocumentFiles } from './documents/web';
import { browserOpfsRoot, opfsFolders } from './folders/web';
import { FileInputImagePicker } from './image_picker/web';
import { DocumentLifecycle } from './lifecycle/web';
import { WindowLinks } from './links/web';
import type { Platform } from './platform';
import { browserSecretStore } from './secrets/web';

/**
 * Builds a new set of browser-backed services on each call. It reads document and navigator
 * straight away, so it can only run in a page. The channel bridge starts without host handlers, so
 * host calls reject until one is supplied, and window.open is looked up only when a link is
 * opened.
 */
export function createPlatform(): Platform {
  return {
    appInfo: new BuildAppInfo(),
    channels: new InProcessChannelBridge(),
    documents: new BrowserDocumentFiles(document),
    folders: opfsFolders(browserOpfsRoot),
    imagePicker: new FileInputImagePicker(document),
    lifecycle: new DocumentLifecycle(document),
    links: new WindowLinks((url, target, features) => window.open(url, target, features)),
    secrets: browserSecretStore(),
    storage: navigator.storage,
  };
}
