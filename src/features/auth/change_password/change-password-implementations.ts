// The classes change password's registrations build, fetched with its first route.
export { ChangePasswordRemoteDataSourceImpl } from '@/features/auth/change_password/data/datasources/change-password-remote-data-source-impl';
export { PasswordPolicyRemoteDataSourceImpl } from '@/features/auth/change_password/data/datasources/password-policy-remote-data-source-impl';
export { ChangePasswordRepositoryImpl } from '@/features/auth/change_password/data/repositories/change-password-repository-impl';
export { ChangePasswordUseCase } from '@/features/auth/change_password/domain/usecases/change-password-use-case';
export { ChangePasswordBloc } from '@/features/auth/change_password/presentation/bloc/change-password-bloc';
