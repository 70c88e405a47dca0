/*
 * Forwards the settings reads and writes of the domain layer to the local data source. Nothing is
 * caught or changed here, so a rejected promise from the source reaches the caller as it is.
 */
import type { AppSettings } from '@/core/util/app-config';
import type { SettingPageLocalDataSource } from '@/features/other/settings/data/datasources/settings-page-local-data-source';
import type { SettingsPageRepository } from '@/features/other/settings/domain/repositories/settings-page-repository';

export class SettingsPageRepositoryImpl implements SettingsPageRepository {
  constructor(private readonly dataSource: SettingPageLocalDataSource) {}

  getSettingDetails(): Promise<AppSettings> {
    return this.dataSource.getSettings();
  }

  setSettingDetails(map: AppSettings): Promise<void> {
    return this.dataSource.setSettings(map);
  }
}
