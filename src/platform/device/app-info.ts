export type PlatformName = 'android' | 'ios' | 'web';

/** Device and app information. */
export interface AppInfo {
  platform(): PlatformName;
  appVersion(): Promise<string>;
  deviceId(): Promise<string>;
  deviceName(): Promise<string>;
}

/** The platform's name as Capacitor reports it, with anything else taken for the web. */
export function platformNamed(name: string): PlatformName {
  return name === 'android' || name === 'ios' ? name : 'web';
}
