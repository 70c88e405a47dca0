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

  constructor(
    private readonly repository: LoginUserRepository,
    /**
     * What the road after an accepted sign-in needs, begun once "LoginApp"
     * has left: its reply is used only once that is done (a failure of it
     * is the road's to meet later).
     */
    private readonly whileSignInTravels: () => Promise<void> = () =>
      Promise.resolve(),
  ) {}

  /**
   * Signs in ahead of the form that is about to ask for exactly this: the
   * next `call` with equal parameters takes its reply rather than sending
   * another. `params` resolves to null when nothing is to be sent. Resolves
   * once "LoginApp" has left, or at once when nothing leaves.
   */
  signInAhead(params: Promise<LoginUserParams | null>): Promise<void> {
    let left: () => void = () => undefined;
    const sent = new Promise<void>((resolve) => {
      left = resolve;
    });
    const reply = params.then((toSend) =>
      toSend === null ? null : this.authenticate(toSend, left),
    );
    // Nothing to send, or it failed before it left: nothing to wait for.
    reply.then(left, left);
    this.ahead = { params, reply };
    return sent;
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

  private async authenticate(
    params: LoginUserParams,
    left: () => void = () => undefined,
  ): Promise<Result<LoginUserDAOImpl>> {
    let travelling: Promise<void> | null = null;
    const reply = await this.repository.authenticate({
      username: params.username,
      password: params.password,
      authType: params.authType,
      onSent: () => {
        left();
        travelling ??= this.whileSignInTravels().catch(() => undefined);
      },
    });
    if (travelling) await travelling;
    return reply;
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
