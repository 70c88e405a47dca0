/*
 * Registers the settings feature with the service locator: a chain from bloc through use case and
 * repository to the local data source, which ends at the app config. The classes are imported here
 * as types only and built from a lazily loaded module, so using a token does not pull in their
 * code. init must run before the bloc token is looked up.
 */
import { APP_CONFIG } from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { SettingPageLocalDataSource } from '@/features/other/settings/data/datasources/settings-page-local-data-source';
import type { SettingsPageRepository } from '@/features/other/settings/domain/repositories/settings-page-repository';
import type { SettingsPageUseCase } from '@/features/other/settings/domain/usecases/settings-page-use-case';
import type { SettingsPageBloc } from '@/features/other/settings/presentation/bloc/settings-page-bloc';

const code = lazyModule(
  'settings',
  () => import('@/features/other/settings/settings-page-implementations'),
);

/** The settings feature's handle to the one app-wide locator. */
export const settingPageDependency = sl;

export const SETTINGS_PAGE_BLOC = new Token<SettingsPageBloc>(
  'SettingsPageBloc',
);
export const SETTINGS_PAGE_USE_CASE = new Token<SettingsPageUseCase>(
  'SettingsPageUseCase',
);
export const SETTINGS_PAGE_REPOSITORY = new Token<SettingsPageRepository>(
  'SettingsPageRepository',
);
export const SETTING_PAGE_LOCAL_DATA_SOURCE =
  new Token<SettingPageLocalDataSource>('SettingPageLocalDataSource');

/**
 * Each builder looks up its dependency only when it runs, with the loaded module as m, so the
 * order of these four calls does not matter.
 */
export function init(): void {
  // A factory, unlike the three lazy singletons below: a bloc carries the state of one page, while
  // the layers beneath it hold none and can be shared.
  settingPageDependency.registerFactory(
    SETTINGS_PAGE_BLOC,
    code,
    (m) => new m.SettingsPageBloc(sl.get(SETTINGS_PAGE_USE_CASE)),
  );
  settingPageDependency.registerLazySingleton(
    SETTINGS_PAGE_USE_CASE,
    code,
    (m) => new m.SettingsPageUseCase(sl.get(SETTINGS_PAGE_REPOSITORY)),
  );
  settingPageDependency.registerLazySingleton(
    SETTINGS_PAGE_REPOSITORY,
    code,
    (m) =>
      new m.SettingsPageRepositoryImpl(sl.get(SETTING_PAGE_LOCAL_DATA_SOURCE)),
  );
  settingPageDependency.registerLazySingleton(
    SETTING_PAGE_LOCAL_DATA_SOURCE,
    code,
    (m) => new m.SettingsPageLocalDataSourceImpl(sl.get(APP_CONFIG)),
  );
}
