import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import type { Result } from '@/core/usecases/usecase';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';

export interface LoginUserRepository {
  /**
   * "LoginApp"; on success the credentials are kept as the remember-me rule
   * says. `onSent` hears when the request has left for the server.
   */
  authenticate(params: {
    username: string;
    password: string;
    authType: string;
    onSent?: () => void;
  }): Promise<Result<LoginUserDAOImpl>>;
  updateLastAccessTime(): Promise<Result<string>>;
  logoutFromAllDevices(): Promise<Result<string>>;
  deleteTokenDetails(): Promise<Result<string>>;
  /**
   * "DeleteTokenFile" for a session a sign-in opened that no screen went on
   * with, named by that sign-in's record and values.
   */
  deleteTokenOf(
    record: LoginUserDAOImpl,
    sentWith: { username: string; password: string; authType: string },
  ): Promise<Result<string>>;
  getAppConfigData(): Promise<Result<MobileAppStudioConfigDAO>>;
  getBaseURL(): Promise<string | null>;
  getAuthType(): Promise<string | null>;
  getPassword(): Promise<string | null>;
  getEmail(): Promise<string | null>;
  getUser(): Promise<LoginUserDAOImpl | null>;
  getRememberMe(): boolean | null;
  /** Stores the flag; turning it off also forgets a stored password. */
  setRememberMe(flag: boolean): Promise<void>;
}
