// The classes authentication user's registrations build, fetched with its first route.
export { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
export { AuthenticationDataSourceImpl } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
export { AuthenticationRepositoryImpl } from '@/features/auth/authentication/data/repositories/authentication-repository-impl';
export { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';
