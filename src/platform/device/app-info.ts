export type PlatformName = 'android' | 'ios' | 'web';

/** Device and app information. */
export interface AppInfo {
  platform(): PlatformName;
  appVersion(): Promise<string>;
  deviceId(): Promise<string>;
  deviceName(): Promise<string>;
}
