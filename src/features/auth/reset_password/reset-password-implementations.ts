// The classes reset password's registrations build, fetched with its first route.
export { ResetPasswordDataSourceImpl } from '@/features/auth/reset_password/data/datasources/reset-password-data-source-impl';
export { ResetPasswordRepositoryImpl } from '@/features/auth/reset_password/data/repositories/reset-password-repository-impl';
export { ResetPasswordUserCase } from '@/features/auth/reset_password/domain/usecases/reset-password-user-case';
export { ResetPasswordBloc } from '@/features/auth/reset_password/presentation/bloc/reset-password-bloc';
