/*
 * Reads and writes the app's settings map by passing both calls straight to the injected store.
 * SettingsStore names just the two methods needed, so any object that has them fits, such as the
 * AppConfig instance in the tests.
 */
import type { AppSettings } from '@/core/util/app-config';

export interface SettingsStore {
  getSettings(): Promise<AppSettings>;
  setSettings(map: AppSettings): Promise<void>;
}

export interface SettingPageLocalDataSource {
  getSettings(): Promise<AppSettings>;
  /** Completes once the map is stored (and its time-out in effect). */
  setSettings(map: AppSettings): Promise<void>;
}

export class SettingsPageLocalDataSourceImpl implements SettingPageLocalDataSource {
  constructor(private readonly appConfig: SettingsStore) {}

  getSettings(): Promise<AppSettings> {
    return this.appConfig.getSettings();
  }

  setSettings(map: AppSettings): Promise<void> {
    return this.appConfig.setSettings(map);
  }
}
