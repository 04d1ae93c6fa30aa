import type { AppFolders } from './folders';
import { browserOpfsRoot, opfsFolders } from './web';

export * from './folders';

let instance: AppFolders | null = null;

export function getAppFolders(): AppFolders {
  instance ??= opfsFolders(browserOpfsRoot);
  return instance;
}

export function setAppFoldersForTesting(f: AppFolders | null): void {
  instance = f;
}
