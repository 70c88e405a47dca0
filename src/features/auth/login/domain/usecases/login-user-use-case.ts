import { valueEquals } from '@/core/equality/value-equals';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import {
  type NoParams,
  Params,
  type Result,
  type UseCase,
} from '@/core/usecases/usecase';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import type { LoginUserRepository } from '@/features/auth/login/domain/repositories/login-user-repository';

export class LoginUserParams extends Params {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly authType: string,
  ) {
    super();
  }
}

/** The one door of the sign-in flow to its data layer. */
export class LoginUserUseCase implements UseCase<
  LoginUserDAOImpl,
  LoginUserParams
> {
  /** A sign-in sent before its form asked for it (see `signInAhead`). */
  private ahead: {
    readonly params: Promise<LoginUserParams | null>;
    readonly reply: Promise<Result<LoginUserDAOImpl> | null>;
  } | null = null;

  constructor(private readonly repository: LoginUserRepository) {}

  /**
   * Signs in ahead of the form that is about to ask for exactly this: the
   * next `call` with equal parameters takes its reply rather than sending
   * another. `params` resolves to null when nothing is to be sent.
   */
  signInAhead(params: Promise<LoginUserParams | null>): void {
    const reply = params.then((sent) =>
      sent === null ? null : this.authenticate(sent),
    );
    this.ahead = { params, reply };
  }

  async call(params: LoginUserParams): Promise<Result<LoginUserDAOImpl>> {
    const ahead = this.ahead;
    // Taken once, by the call that follows it, or dropped.
    this.ahead = null;
    if (ahead !== null && valueEquals(await ahead.params, params)) {
      const reply = await ahead.reply;
      if (reply !== null) return reply;
    }
    return this.authenticate(params);
  }

  private authenticate(params: LoginUserParams) {
    return this.repository.authenticate({
      username: params.username,
      password: params.password,
      authType: params.authType,
    });
  }

  updateLastAccessTime(): Promise<Result<string>> {
    return this.repository.updateLastAccessTime();
  }

  logoutFromAllDevices(_params: NoParams): Promise<Result<string>> {
    return this.repository.logoutFromAllDevices();
  }

  deleteTokenDetails(_params: NoParams): Promise<Result<string>> {
    return this.repository.deleteTokenDetails();
  }

  getAppConfigData(): Promise<Result<MobileAppStudioConfigDAO>> {
    return this.repository.getAppConfigData();
  }

  getBaseURL(): Promise<string | null> {
    return this.repository.getBaseURL();
  }

  getAuthType(): Promise<string | null> {
    return this.repository.getAuthType();
  }

  getPassword(): Promise<string | null> {
    return this.repository.getPassword();
  }

  getEmail(): Promise<string | null> {
    return this.repository.getEmail();
  }

  getUser(): Promise<LoginUserDAOImpl | null> {
    return this.repository.getUser();
  }

  getRememberMe(): boolean | null {
    return this.repository.getRememberMe();
  }

  /** Completes at once; the flag is stored in the background. */
  setRememberMe(flag: boolean): Promise<void> {
    this.repository.setRememberMe(flag).catch(() => undefined);
    return Promise.resolve();
  }
}
