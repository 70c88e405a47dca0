/*
 * Puts the remote sources and the local store of the sign-in feature behind one interface. Most
 * methods forward to a single source and hand its answer back unchanged, so failures arrive as
 * Result values made by the remote sources. Only authenticate uses both sides: it asks the server
 * first and writes to the local store after a success.
 */
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import type { Result } from '@/core/usecases/usecase';
import type { DeleteTokenRemoteSource } from '@/features/auth/login/data/datasources/delete-token-remote-data-source';
import type { GetMobileAppConfigRemoteSource } from '@/features/auth/login/data/datasources/get-mobile-app-config-remote-data-source';
import type { LoginUserLocalDataSource } from '@/features/auth/login/data/datasources/login-user-local-data-source';
import type { LoginUserRemoteDataSource } from '@/features/auth/login/data/datasources/login-user-remote-data-source';
import type { LogoutFromAllDevicesRemoteSource } from '@/features/auth/login/data/datasources/logout-from-all-devices-remote-data-source';
import type { UpdateLastAccessRemoteDataSource } from '@/features/auth/login/data/datasources/update-last-access-remote-data-source';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { LoginUserRepository } from '@/features/auth/login/domain/repositories/login-user-repository';

export class LoginUserRepositoryImpl implements LoginUserRepository {
  constructor(
    private readonly remote: LoginUserRemoteDataSource,
    private readonly local: LoginUserLocalDataSource,
    private readonly logoutFromAllDevicesSource: LogoutFromAllDevicesRemoteSource,
    private readonly deleteTokenSource: DeleteTokenRemoteSource,
    private readonly updateLastAccessSource: UpdateLastAccessRemoteDataSource,
    private readonly appConfigSource: GetMobileAppConfigRemoteSource,
  ) {}

  /**
   * Credentials are kept only once the server has accepted them, so a failed
   * attempt never replaces a remembered name or password.
   */
  async authenticate({
    username,
    password,
    authType,
    onSent,
  }: {
    username: string;
    password: string;
    authType: string;
    /**
     * Handed on to the remote source and not called here.
     */
    onSent?: () => void;
  }): Promise<Result<LoginUserDAOImpl>> {
    const result = await this.remote.loginUser(
      { authType, password, userName: username },
      onSent,
    );
    if (result.ok) {
      // Remember-me is not consulted here; the credentials go to the local source whatever the
      // flag says, because the running session needs the password too. The write is awaited, so a
      // caller that receives the success can already read the new values, and a rejected write
      // rejects this call as well.
      await this.local.keepCredentials({
        userName: username,
        password,
        authType,
      });
    }
    return result;
  }

  updateLastAccessTime(): Promise<Result<string>> {
    return this.updateLastAccessSource.updateLastAccess();
  }

  logoutFromAllDevices(): Promise<Result<string>> {
    return this.logoutFromAllDevicesSource.logoutFromAllDevicesList();
  }

  /**
   * Takes no session argument, so the source names the session from the current configuration;
   * deleteTokenOf is for a session the caller describes.
   */
  deleteTokenDetails(): Promise<Result<string>> {
    return this.deleteTokenSource.deleteTokenList();
  }

  /**
   * Gives up the token of the session that a particular sign-in opened. Record and credentials
   * must come from that same sign-in, since the stored user may be someone else.
   */
  deleteTokenOf(
    record: LoginUserDAOImpl,
    sentWith: { username: string; password: string; authType: string },
  ): Promise<Result<string>> {
    return this.deleteTokenSource.deleteTokenOf({
      record,
      userName: sentWith.username,
      password: sentWith.password,
      authType: sentWith.authType,
    });
  }

  getAppConfigData(): Promise<Result<MobileAppStudioConfigDAO>> {
    return this.appConfigSource.getAppConfigData();
  }

  getBaseURL(): Promise<string | null> {
    return this.local.getBaseURL();
  }

  getAuthType(): Promise<string | null> {
    return this.local.getAuthTye();
  }

  getPassword(): Promise<string | null> {
    return this.local.getPassword();
  }

  getEmail(): Promise<string | null> {
    return this.local.getEmail();
  }

  getUser(): Promise<LoginUserDAOImpl | null> {
    return this.local.getUser();
  }

  /**
   * Answers at once, unlike the other reads. A null is passed on and not turned into false, so
   * callers have to handle it.
   */
  getRememberMe(): boolean | null {
    return this.local.getRememberMe();
  }

  /**
   * Has an effect beyond the flag: turning it off also removes a password already kept on the
   * device.
   */
  setRememberMe(flag: boolean): Promise<void> {
    return this.local.setRememberMe(flag);
  }
}
