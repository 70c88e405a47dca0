/*
 * States the settings read and write that the use case depends on.
 */
import type { AppSettings } from '@/core/util/app-config';

export interface SettingsPageRepository {
  getSettingDetails(): Promise<AppSettings>;
  setSettingDetails(map: AppSettings): Promise<void>;
}
