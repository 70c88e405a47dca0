import { appVersion } from '@/core/constants/build-settings';
import type { AppInfo, PlatformName } from '@/platform/device/app-info';

const DEVICE_ID_KEY = 'device.id';

/**
 * App and device information in a browser. The version is the build's; the
 * device id is a random id kept in localStorage so that the server sees the
 * same browser as the same device across visits.
 */
export class BrowserAppInfo implements AppInfo {
  constructor(
    private readonly storage: Storage | undefined = globalThis.localStorage,
  ) {}

  platform(): PlatformName {
    return 'web';
  }

  async appVersion(): Promise<string> {
    return appVersion();
  }

  async deviceId(): Promise<string> {
    const stored = this.storage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    this.storage?.setItem(DEVICE_ID_KEY, id);
    return id;
  }

  async deviceName(): Promise<string> {
    return globalThis.navigator?.userAgent || 'Web browser';
  }
}
