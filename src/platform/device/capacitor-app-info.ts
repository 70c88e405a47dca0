/*
 * Answers questions about the app and the device by asking Capacitor anew on each call, keeping
 * nothing in between.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import {
  type AppInfo,
  type PlatformName,
  platformNamed,
} from '@/platform/device/app-info';

/** App and device information from the installed package and the device. */
export class CapacitorAppInfo implements AppInfo {
  platform(): PlatformName {
    return platformNamed(Capacitor.getPlatform());
  }

  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async deviceName(): Promise<string> {
    const info = await Device.getInfo();
    // The model stands in when the name is null or undefined; an empty name is returned as it is.
    return info.name ?? info.model;
  }
}
