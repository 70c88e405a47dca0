// The classes login user's registrations build, fetched with its first route.
export { DeleteTokenRemoteSourceImpl } from '@/features/auth/login/data/datasources/delete-token-remote-data-source';
export { GetMobileAppConfigRemoteSourceImpl } from '@/features/auth/login/data/datasources/get-mobile-app-config-remote-data-source';
export { LoginUserLocalDataSourceImpl } from '@/features/auth/login/data/datasources/login-user-local-data-source';
export { LoginUserDataSourceImpl } from '@/features/auth/login/data/datasources/login-user-remote-data-source';
export { LogoutFromAllDevicesRemoteSourceImpl } from '@/features/auth/login/data/datasources/logout-from-all-devices-remote-data-source';
export { UpdateLastAccessRemoteDataSourceImpl } from '@/features/auth/login/data/datasources/update-last-access-remote-data-source';
export { LoginUserRepositoryImpl } from '@/features/auth/login/data/repositories/login-user-repository-impl';
export { LoginUserUseCase } from '@/features/auth/login/domain/usecases/login-user-use-case';
export { LoginBloc } from '@/features/auth/login/presentation/bloc/login-bloc';
export { LoginSSOLauncher } from '@/features/auth/login/presentation/bloc/login-sso-launcher';
