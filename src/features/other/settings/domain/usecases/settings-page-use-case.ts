/*
 * Passes the page's settings calls on to the repository unchanged; the time-out is not checked
 * here, so the caller has to validate it first.
 */
import type { AppSettings } from '@/core/util/app-config';
import type { SettingsPageRepository } from '@/features/other/settings/domain/repositories/settings-page-repository';

export class SettingsPageUseCase {
  constructor(private readonly repository: SettingsPageRepository) {}

  getSettingDetails(): Promise<AppSettings> {
    return this.repository.getSettingDetails();
  }

  setSettingsDetails(map: AppSettings): Promise<void> {
    return this.repository.setSettingDetails(map);
  }
}
