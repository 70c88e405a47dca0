/*
 * Sets the contract between the session use case and the data layer. Methods that return void give
 * the caller nothing to await, so a failure of their background work cannot be reported through
 * them.
 */
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

export interface AuthenticationRepository {
  getLicenseModule(): string | null;
  getLoginType(): Promise<string | null>;
  setLoginType(type: string): void;
  setUser(record: LoginUserDAOImpl): Promise<void>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  getUserDetails(): Promise<UserDetailsDAO | null>;
  /** Starts emptying the downloaded-file cache (it keeps the customer logo). */
  removeAllFilesFromCache(): void;
}
