import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { type Result, success } from '@/core/usecases/usecase';
import { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import {
  AuthenticationDataSourceImpl,
  type SessionConfig,
} from '@/features/auth/authentication/data/data_sources/authentication-data-source';
import {
  AuthenticationRepositoryImpl,
  type CacheCleaner,
} from '@/features/auth/authentication/data/repositories/authentication-repository-impl';
import { AuthenticateUserUseCase } from '@/features/auth/authentication/domain/use_cases/authenticate-user-use-case';
import { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import { UserDAOImpl } from '@/features/auth/login/data/models/user-dao-impl';
import { UserDetailsDAOImpl } from '@/features/auth/login/data/models/user-details-dao-impl';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { LoginUserRepository } from '@/features/auth/login/domain/repositories/login-user-repository';
import { LoginUserUseCase } from '@/features/auth/login/domain/usecases/login-user-use-case';
import { LoginBloc } from '@/features/auth/login/presentation/bloc/login-bloc';
import type { CachedFile } from '@/core/common/file_cache/cached-file';

/** A login record with one details record. */
export function userRecord(
  fields: Partial<UserDetailsDAO> = {},
): LoginUserDAOImpl {
  // The given fields are spread last and win over these defaults: userRecord({ isMultiLogin:
  // 'True' }) changes that one value and keeps userId '7' and the rest.
  return new LoginUserDAOImpl(
    new UserDAOImpl([
      new UserDetailsDAOImpl({
        userId: '7',
        loginUID: '101',
        orgId: '1',
        userName: 'Ann Walker',
        expiryTime: '300',
        sessionIdleTimeout: '60',
        isMultiLogin: 'False',
        ...fields,
      }),
    ]),
  );
}

/** A repository whose answers the test sets, and which records what it was asked. */
export class FakeLoginUserRepository implements LoginUserRepository {
  /**
   * Read anew on each call, so a test can swap a result between two requests, for instance to let
   * the first succeed and the second fail.
   */
  loginResult: Result<LoginUserDAOImpl> = success(userRecord());
  updateResult: Result<string> = success('Updated');
  logoutResult: Result<string> = success('Logged out');
  deleteResult: Result<string> = success('Deleted');
  configResult: Result<MobileAppStudioConfigDAO> = success(
    new MobileAppStudioConfigDAO({ customerLogo: 'bG9nbw==' }),
  );
  /**
   * Stored values that the getters below return. A sign-in does not fill them; the test sets them
   * to imitate an earlier session.
   */
  user: LoginUserDAOImpl | null = null;
  email: string | null = null;
  password: string | null = null;
  authType: string | null = null;
  rememberMe: boolean | null = null;
  /** While set, every sign-in's reply waits for it (a slow server). */
  loginReplyHeld: Promise<void> | null = null;
  /**
   * Holds one entry per request, in call order. The plain getters and setRememberMe add nothing,
   * so tests can compare the list without noise from reads.
   */
  readonly calls: string[] = [];

  async authenticate(params: {
    username: string;
    password: string;
    authType: string;
    onSent?: () => void;
  }) {
    // Logged before any waiting, so a held sign-in is already visible here. The password is left
    // out: user "ann" with type "SAML" gives "LoginApp ann SAML".
    this.calls.push(`LoginApp ${params.username} ${params.authType}`);
    // Runs before the reply is awaited, so a caller sees "sent" while the answer is still on its
    // way.
    params.onSent?.();
    // Taken before the wait: changing loginResult while this reply is held affects only later
    // sign-ins.
    const result = this.loginResult;
    if (this.loginReplyHeld) await this.loginReplyHeld;
    return result;
  }
  async updateLastAccessTime() {
    this.calls.push('UpdateLastAccessTime');
    return this.updateResult;
  }
  async logoutFromAllDevices() {
    this.calls.push('LogoutFromAllDevices');
    return this.logoutResult;
  }
  async deleteTokenDetails() {
    this.calls.push('DeleteTokenFile');
    return this.deleteResult;
  }
  async deleteTokenOf(
    record: LoginUserDAOImpl,
    sentWith: { username: string; password: string; authType: string },
  ) {
    // A record without details is logged with "?" instead of throwing. For user "ann" and loginUID
    // "101" the entry reads "DeleteTokenFile of ann 101", which sets it apart from the plain
    // "DeleteTokenFile" of deleteTokenDetails.
    const uid = record.firstUserDetails?.loginUID ?? '?';
    this.calls.push(`DeleteTokenFile of ${sentWith.username} ${uid}`);
    return this.deleteResult;
  }
  async getAppConfigData() {
    this.calls.push('UI configuration');
    return this.configResult;
  }
  async getBaseURL() {
    return 'http://127.0.0.1:8787/';
  }
  async getAuthType() {
    return this.authType;
  }
  async getPassword() {
    return this.password;
  }
  async getEmail() {
    return this.email;
  }
  async getUser() {
    return this.user;
  }
  getRememberMe() {
    // Synchronous, unlike the other getters, and null until the test or setRememberMe gives it a
    // value.
    return this.rememberMe;
  }
  async setRememberMe(flag: boolean) {
    this.rememberMe = flag;
  }
}

/** The session configuration in memory. */
export class FakeSession implements SessionConfig {
  user: LoginUserDAOImpl | null = null;
  authType: string | null = null;
  /**
   * Counts only the sign-outs that went through; a failed one leaves it unchanged.
   */
  signedOut = 0;
  failSignOut = false;

  getLicenseModule() {
    return this.user?.user?.userDetails[0]?.licenseModules ?? null;
  }
  async getAuthType() {
    return this.authType;
  }
  async setAuthType(type: string) {
    this.authType = type;
  }
  async getPassword() {
    return null;
  }
  async getTokenId() {
    return null;
  }
  async setUser(record: LoginUserDAOImpl) {
    this.user = record;
  }
  async signOut() {
    // Thrown before anything changes, so after a failed sign-out the user is still signed in.
    // Being in an async method, it reaches the caller as a rejected promise.
    if (this.failSignOut) throw new Error('The store is locked.');
    this.signedOut += 1;
    this.user = null;
  }
  async isUserSignedIn() {
    return this.user !== null;
  }
  async getUserDetails() {
    return this.user?.user?.userDetails[0] ?? null;
  }
}

/**
 * Puts the real repository and data source over the given session, so only the session and the
 * cache cleaner are faked. The default cleaner does nothing.
 */
export function authenticateUserUseCase(
  session: SessionConfig,
  cache: CacheCleaner = { removeAllFilesFromCache: async () => undefined },
): AuthenticateUserUseCase {
  return new AuthenticateUserUseCase(
    new AuthenticationRepositoryImpl(
      new AuthenticationDataSourceImpl(session),
      cache,
    ),
  );
}

/** A login bloc over fakes, with what it stored on the side. */
export function makeLoginBloc(
  repository = new FakeLoginUserRepository(),
  session = new FakeSession(),
) {
  // The default fakes are built per call, so two blocs made without arguments share no state.
  // These lists record what the bloc writes, in order.
  const cachedLogos: (string | null)[] = [];
  const storedLogos: (string | null)[] = [];
  // Not linked to cachedLogos: a logo the bloc writes to the cache is not served back. Only
  // setCachedLogo changes what getCustomerLogo answers, and since that reads the variable when
  // called, the test must set it before the bloc asks.
  let cachedLogo: CachedFile | null = null;
  const bloc = new LoginBloc(
    new LoginUserUseCase(repository),
    new AuthenticationBloc(authenticateUserUseCase(session)),
    {
      setFileToCache: async ({ base64String }) => {
        cachedLogos.push(base64String ?? null);
        return null;
      },
    },
    { getCustomerLogo: async () => success(cachedLogo) },
    {
      setCustomerLogo: async (text) => {
        storedLogos.push(text);
      },
    },
  );
  return {
    bloc,
    repository,
    session,
    cachedLogos,
    storedLogos,
    setCachedLogo(file: CachedFile | null) {
      cachedLogo = file;
    },
  };
}
