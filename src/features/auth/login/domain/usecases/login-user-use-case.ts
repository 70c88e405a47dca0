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

/** A sign-in sent before its form asked for it (see `signInAhead`). */
interface EarlySignIn {
  /** The values it was sent with; null when nothing was to be sent. */
  readonly params: Promise<LoginUserParams | null>;
  readonly reply: Promise<Result<LoginUserDAOImpl> | null>;
}

/** A sign-in sent ahead for one opening of the login page. */
export interface SignInSentAhead {
  /**
   * Resolves once "LoginApp" has left and the work begun with it (see
   * `readyHomeAndFeatures`) is done, or at once when nothing leaves.
   */
  readonly left: Promise<void>;
  /** That opening of the page is over (see `LoginUserUseCase.signInAhead`). */
  end(): void;
}

/** The one door of the sign-in flow to its data layer. */
export class LoginUserUseCase implements UseCase<
  LoginUserDAOImpl,
  LoginUserParams
> {
  /** The sign-in sent ahead for the login page being opened, until taken or given up. */
  private ahead: EarlySignIn | null = null;
  /**
   * The sessions being given up. Every sign-in leaves after them, so the
   * server never finds one of them open beside it and asks about "another
   * device" that is this one.
   */
  private givingUp: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: LoginUserRepository,
    /**
     * What the road after an accepted sign-in needs, begun once "LoginApp"
     * has left: its reply is used only once that is done (a failure of it
     * is the road's to meet later).
     */
    private readonly readyHomeAndFeatures: () => Promise<void> = () =>
      Promise.resolve(),
  ) {}

  /**
   * Signs in ahead of the login page that is being opened, which is about
   * to ask for exactly this: that opening's first sign-in takes the reply
   * when its values are the same, and nothing else ever does. `params`
   * resolves to null when nothing is to be sent.
   *
   * `left` resolves once "LoginApp" has left and the work begun with it is
   * done (at once when nothing leaves).
   * `end` is the end of that opening (the page is left, or it never came).
   * A sign-in it ends untaken is given up: the session its reply opened is
   * ended on the server, where it would otherwise stay as an "other device"
   * of the user's next sign-in.
   */
  signInAhead(params: Promise<LoginUserParams | null>): SignInSentAhead {
    // An earlier opening's sign-in that nothing took goes first.
    this.giveUpAhead();
    const waited = this.givingUp;
    let markLeft: () => void = () => undefined;
    const left = new Promise<void>((resolve) => {
      markLeft = resolve;
    });
    const reply = params.then(async (sent) => {
      if (sent === null) return null;
      await waited;
      return this.authenticate(sent, markLeft);
    });
    // Nothing to send, or it failed before it left: nothing to wait for.
    reply.then(markLeft, markLeft);
    const early: EarlySignIn = { params, reply };
    this.ahead = early;
    return {
      left,
      end: () => {
        if (this.ahead === early) this.giveUpAhead();
      },
    };
  }

  async call(params: LoginUserParams): Promise<Result<LoginUserDAOImpl>> {
    const ahead = this.ahead;
    // Taken once, by the call that follows it, or given up.
    this.ahead = null;
    if (ahead !== null) {
      if (valueEquals(await ahead.params, params)) {
        const reply = await ahead.reply;
        if (reply !== null) return reply;
      } else {
        this.giveUp(ahead);
      }
    }
    await this.givingUp;
    return this.authenticate(params);
  }

  /**
   * Ends on the server the session that this sign-in's reply opened, when
   * no screen goes on with it (its page was left before the reply came).
   * The next sign-in leaves after it.
   */
  giveUpSession(record: LoginUserDAOImpl, sentWith: LoginUserParams): void {
    this.queueGiveUp(() => this.deleteTokenOf(record, sentWith));
  }

  private giveUpAhead(): void {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead !== null) this.giveUp(ahead);
  }

  private giveUp(early: EarlySignIn): void {
    this.queueGiveUp(async () => {
      const [sent, reply] = await Promise.all([early.params, early.reply]);
      // A refused sign-in opened nothing.
      if (sent !== null && reply !== null && reply.ok) {
        await this.deleteTokenOf(reply.value, sent);
      }
    });
  }

  private queueGiveUp(work: () => Promise<unknown>): void {
    // Whatever the server answers, the session is no one's on this device;
    // a session it keeps is the next sign-in's question, as after any loss.
    this.givingUp = this.givingUp.then(work).then(
      () => undefined,
      () => undefined,
    );
  }

  private deleteTokenOf(record: LoginUserDAOImpl, sentWith: LoginUserParams) {
    return this.repository.deleteTokenOf(record, {
      username: sentWith.username,
      password: sentWith.password,
      authType: sentWith.authType,
    });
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
        travelling ??= this.readyHomeAndFeatures().catch(() => undefined);
        void travelling.then(left);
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
