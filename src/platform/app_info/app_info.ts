// The installed build's version and build number, for the about screen and the update check.

export interface AppInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface AppInfoSource {
  getAppInfo(): Promise<AppInfo>;
}
