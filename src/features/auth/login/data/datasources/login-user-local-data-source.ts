import type { AppPreferences } from '@/core/util/app-preferences';
import { Preference } from '@/core/util/preference';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';

/** What the local source needs of the session configuration. */
export interface LoginSessionConfig {
  getBaseURL(): Promise<string | null>;
  getAuthType(): Promise<string | null>;
  getPassword(): Promise<string | null>;
  getEmail(): Promise<string | null>;
  getUser(): Promise<LoginUserDAOImpl | null>;
  setEmail(name: string | null): Promise<void>;
  setPassword(
    password: string | null,
    options: { persist: boolean },
  ): Promise<void>;
  forgetStoredPassword(): Promise<void>;
}

export interface LoginUserLocalDataSource {
  getBaseURL(): Promise<string | null>;
  getAuthTye(): Promise<string | null>;
  getPassword(): Promise<string | null>;
  getEmail(): Promise<string | null>;
  getUser(): Promise<LoginUserDAOImpl | null>;
  getRememberMe(): boolean | null;
  setRememberMe(flag: boolean): Promise<void>;
  /** Keeps the credentials of a sign-in the server accepted. */
  keepCredentials(args: {
    userName: string;
    password: string;
    authType: string;
  }): Promise<void>;
}

export class LoginUserLocalDataSourceImpl implements LoginUserLocalDataSource {
  constructor(
    private readonly preferences: AppPreferences,
    private readonly appConfig: LoginSessionConfig,
  ) {}

  getBaseURL(): Promise<string | null> {
    return this.appConfig.getBaseURL();
  }

  getAuthTye(): Promise<string | null> {
    return this.appConfig.getAuthType();
  }

  getPassword(): Promise<string | null> {
    return this.appConfig.getPassword();
  }

  getEmail(): Promise<string | null> {
    return this.appConfig.getEmail();
  }

  getUser(): Promise<LoginUserDAOImpl | null> {
    return this.appConfig.getUser();
  }

  getRememberMe(): boolean | null {
    return this.preferences.getBool(Preference.rememberMe);
  }

  /** Turning remember-me off also takes a remembered password off the device. */
  async setRememberMe(flag: boolean): Promise<void> {
    await this.preferences.setBool(Preference.rememberMe, flag);
    if (!flag) await this.appConfig.forgetStoredPassword();
  }

  /**
   * The name is kept for the next start. The password stays in memory for
   * the session (every request's proxy details carry it) and is stored only
   * while remember-me is on; a single sign-on has no password to remember.
   */
  async keepCredentials({
    userName,
    password,
    authType,
  }: {
    userName: string;
    password: string;
    authType: string;
  }): Promise<void> {
    const persist = authType !== 'SSO' && this.getRememberMe() === true;
    await Promise.all([
      this.appConfig.setEmail(userName),
      this.appConfig.setPassword(password, { persist }),
    ]);
  }
}
