import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
} from 'capacitor-native-settings';

import type { AppSettings } from '@/platform/app_settings/app-settings';

/** The app's details page in the Android or iOS settings. */
export class CapacitorAppSettings implements AppSettings {
  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
