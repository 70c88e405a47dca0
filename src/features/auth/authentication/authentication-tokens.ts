import { Token } from '@/core/di/service-locator';
import type { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import type { AuthenticationDataSource } from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import type { AuthenticationRepository } from '@/features/auth/authentication/domain/repositories/authentication-repository';
import type { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';

/**
 * The session store's tokens, apart from its registration so that the login
 * feature (registered from inside that registration) can name them.
 */
export const AUTHENTICATION_BLOC = new Token<AuthenticationBloc>(
  'AuthenticationBloc',
);
export const AUTHENTICATE_USER_USE_CASE = new Token<AuthenticateUserUseCase>(
  'AuthenticateUserUseCase',
);
export const AUTHENTICATION_REPOSITORY = new Token<AuthenticationRepository>(
  'AuthenticationRepository',
);
export const AUTHENTICATION_DATA_SOURCE = new Token<AuthenticationDataSource>(
  'AuthenticationDataSource',
);
