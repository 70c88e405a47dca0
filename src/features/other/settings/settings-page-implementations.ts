// The classes the settings registrations build, fetched with its first route.
export { SettingsPageLocalDataSourceImpl } from '@/features/other/settings/data/datasources/settings-page-local-data-source';
export { SettingsPageRepositoryImpl } from '@/features/other/settings/data/repositories/settings-page-repository-impl';
export { SettingsPageUseCase } from '@/features/other/settings/domain/usecases/settings-page-use-case';
export { SettingsPageBloc } from '@/features/other/settings/presentation/bloc/settings-page-bloc';
