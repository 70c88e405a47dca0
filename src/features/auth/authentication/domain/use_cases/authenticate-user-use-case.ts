/*
 * Gives the authentication bloc and other callers one entry to the session, passing each call to
 * the repository unchanged. It keeps no state and enforces no order, so the caller does:
 * AuthenticationBloc asks isSignedIn before getUserDetails, and signs out before it starts the
 * cache clean-up.
 */
import type { AuthenticationRepository } from '@/features/auth/authentication/domain/repositories/authentication-repository';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

/** The session store: who is signed in, how, and the end of the session. */
export class AuthenticateUserUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  getLicenseModule(): string | null {
    return this.repository.getLicenseModule();
  }

  getLoginType(): Promise<string | null> {
    return this.repository.getLoginType();
  }

  setLoginType(type: string): void {
    this.repository.setLoginType(type);
  }

  setUser(record: LoginUserDAOImpl): Promise<void> {
    return this.repository.setUser(record);
  }

  /**
   * Rejects when the repository does; catching the error here would let a logout carry on with the
   * session still open.
   */
  signOut(): Promise<void> {
    return this.repository.signOut();
  }

  isSignedIn(): Promise<boolean> {
    return this.repository.isSignedIn();
  }

  getUserDetails(): Promise<UserDetailsDAO | null> {
    return this.repository.getUserDetails();
  }

  removeAllFilesFromCache(): void {
    this.repository.removeAllFilesFromCache();
  }
}
