import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

/** What the session store needs of the session configuration. */
export interface SessionConfig {
  getLicenseModule(): string | null;
  getAuthType(): Promise<string | null>;
  setAuthType(type: string): Promise<void>;
  getPassword(): Promise<string | null>;
  getTokenId(): Promise<string | null>;
  setUser(record: LoginUserDAOImpl): Promise<void>;
  signOut(): Promise<void>;
  isUserSignedIn(): Promise<boolean>;
  getUserDetails(): Promise<UserDetailsDAO | null>;
}

/**
 * The session values of the signed-in user. Other features' repositories take
 * this data source from the locator to read the current user, token or type.
 */
export interface AuthenticationDataSource {
  getLicenseModule(): string | null;
  getLoginType(): Promise<string | null>;
  /** Starts storing the type; completes at once. */
  setLoginType(type: string): void;
  getPassword(): Promise<string | null>;
  getToken(): Promise<string | null>;
  /** The record is the signed-in user as soon as this resolves; its stored copy follows. */
  setUser(record: LoginUserDAOImpl): Promise<void>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  getUserDetails(): Promise<UserDetailsDAO | null>;
}

function ignore(): void {}

export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  constructor(private readonly appConfig: SessionConfig) {}

  getLicenseModule(): string | null {
    return this.appConfig.getLicenseModule();
  }

  getLoginType(): Promise<string | null> {
    return this.appConfig.getAuthType();
  }

  setLoginType(type: string): void {
    this.appConfig.setAuthType(type).catch(ignore);
  }

  getPassword(): Promise<string | null> {
    return this.appConfig.getPassword();
  }

  getToken(): Promise<string | null> {
    return this.appConfig.getTokenId();
  }

  setUser(record: LoginUserDAOImpl): Promise<void> {
    // The configuration holds the record in memory before its first wait.
    this.appConfig.setUser(record).catch(ignore);
    return Promise.resolve();
  }

  signOut(): Promise<void> {
    return this.appConfig.signOut();
  }

  isSignedIn(): Promise<boolean> {
    return this.appConfig.isUserSignedIn();
  }

  getUserDetails(): Promise<UserDetailsDAO | null> {
    return this.appConfig.getUserDetails();
  }
}
