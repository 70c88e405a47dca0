import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { FileCacheManagerDataSource } from '@/core/common/file_cache/file-cache-manager-data-source';
import {
  CUSTOMER_LOGO_FILE_NAME,
  CUSTOMER_LOGO_MODULE,
} from '@/core/common/file_cache/customer-logo-file';
import {
  type Failure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
  UserInfoNotFoundFailure,
} from '@/core/error/failures';
import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { validateEmail } from '@/core/mixin/email-validation';
import { NoParams, type Result } from '@/core/usecases/usecase';
import { toAES256Decrypted } from '@/core/util/aes256-cryptography';
import type { AuthenticationBloc } from '@/features/auth/authentication/bloc/authentication-bloc';
import type { LoginUserDAOImpl } from '@/features/auth/login/data/models/login-user-dao-impl';
import {
  type LoginUserUseCase,
  LoginUserParams,
  type SignInSentAhead,
} from '@/features/auth/login/domain/usecases/login-user-use-case';
import {
  AuthType,
  CheckIfPasswordIsCached,
  ContinueSessionEvent,
  DeleteTokenEvent,
  GetAppConfigDataEvent,
  GetCustomerLoginLogo,
  LoginButtonPressed,
  type LoginEvent,
  LoginInitialEvent,
  LogoutFromAllDevicesEvent,
  RememberMePressed,
  ResetTimeLoginEvent,
  SessionLoginTimerEvent,
  SessionLogoutEvent,
  ShowLoaderEvent,
  SSOButtonPressed,
  SSOLoginFailed,
} from '@/features/auth/login/presentation/bloc/login-event';
import {
  CustomerLogoLoginFailed,
  CustomerLogoLoginPageLoaded,
  DeleteTokenSuccess,
  GetAppConfigDataFailure,
  GetAppConfigDataSuccess,
  LoginFailure,
  LoginInitial,
  LoginLoaded,
  LoginLoading,
  type LoginState,
  LogoutFromAllDevicesSuccess,
  RememberMeState,
  ResetSessionTimerState,
  SessionLogout,
  SessionLogoutWarning,
  ShowMultiUserLoginPopup,
  UserDetailsState,
} from '@/features/auth/login/presentation/bloc/login-state';
import type { CachedFile } from '@/core/common/file_cache/cached-file';

export const LoginTexts = {
  specifyUsername: 'Specify the Username',
  invalidEmail: 'Invalid Email',
  specifyPassword: 'Specify the Password',
  valid: 'valid',
  // A sign-in whose reply was lost may have opened a session: the next one
  // may then be asked about "another device" that is this one.
  signInOutcomeUnknown:
    'No reply came from the server: the sign-in may have gone through. Please login again; if you are asked about another device, it may be this one.',
} as const;

/** A sign-on page handed back a token that is not the server's ciphertext. */
const SSO_TOKEN_UNUSABLE = 'Invalid Username or Password. Please try again.';

/** Seconds the warning counts down from when no signed-in record is held. */
export const DEFAULT_WARNING_SECONDS = 210;

/** What the bloc needs of the downloaded-file cache. */
export type CustomerLogoCache = Pick<
  FileCacheManagerDataSource,
  'setFileToCache'
>;

/** What the bloc needs of the server-address use case. */
export interface CachedLogoSource {
  getCustomerLogo(): Promise<Result<CachedFile | null>>;
}

/** What the bloc needs of the session configuration. */
export interface CustomerLogoStore {
  setCustomerLogo(text: string | null): Promise<unknown>;
}

/** The sign-on result handed back to the bloc by a launcher. */
export type SingleSignOnResult = Readonly<Record<string, unknown>>;

/**
 * Runs a single sign-on attempt outside the bloc's event order. The attempt
 * reports back only through the three callbacks, which add events to the bloc.
 */
export interface SingleSignOnLauncher {
  start(
    event: SSOButtonPressed,
    callbacks: {
      baseURL: () => Promise<string | null>;
      onFailure: (failure: Failure) => void;
      onSuccess: (result: SingleSignOnResult) => void;
      showLoader: () => void;
    },
  ): void;
}

/**
 * What is wrong with a sign-in's input, or null when it may be sent. A
 * sign-on's identity is sent as it came.
 */
export function signInInputProblem(event: LoginButtonPressed): string | null {
  const { userName, password, authType } = event;
  let nameCheck: string = validateEmail(userName);
  const passwordCheck: string = password
    ? LoginTexts.valid
    : LoginTexts.specifyPassword;
  // A plain login name passes with the form; a text with "@" must be an address.
  if (
    authType === AuthType.form &&
    nameCheck === LoginTexts.invalidEmail &&
    !userName.includes('@')
  ) {
    nameCheck = LoginTexts.valid;
  }
  const valid =
    nameCheck === LoginTexts.valid && passwordCheck === LoginTexts.valid;
  if (valid || authType === AuthType.sso) return null;
  return nameCheck !== LoginTexts.valid ? nameCheck : passwordCheck;
}

/**
 * The sign-in the login page starts by itself from the remembered values,
 * or null. Only the first screen of a start signs in by itself, and only
 * with the form alone on offer and both values remembered.
 */
export function automaticSignIn(
  remembered: { readonly userName: string; readonly password: string },
  isFormOnly: boolean,
  allowAutoLogin: boolean,
): LoginButtonPressed | null {
  if (!isFormOnly || !allowAutoLogin) return null;
  if (!remembered.userName || !remembered.password) return null;
  return new LoginButtonPressed(
    remembered.userName.trim(),
    remembered.password,
    AuthType.form,
  );
}

/**
 * The sign-in and session bloc: input check and "LoginApp", remember-me, the
 * session clock's values, continuing a session, the multiple-device answers,
 * the UI configuration with the customer logo, and the login page's logo.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginUserUseCase: LoginUserUseCase,
    private readonly authenticationBloc: Pick<
      AuthenticationBloc,
      'authenticateUserUseCase'
    >,
    private readonly fileCache: CustomerLogoCache,
    private readonly configUseCase: CachedLogoSource,
    private readonly appConfig: CustomerLogoStore,
    /** Supplied by the single sign-on feature; without it the SSO buttons do nothing. */
    private readonly singleSignOn: SingleSignOnLauncher | null = null,
  ) {
    super(new LoginInitial());
    this.on(LoginButtonPressed, (event, emit) =>
      this.callAuthenticateUser(event, emit),
    );
    this.on(CheckIfPasswordIsCached, (_event, emit) =>
      this.getUserDetails(emit),
    );
    this.on(RememberMePressed, (event) => {
      void this.loginUserUseCase.setRememberMe(event.rememberMe);
    });
    this.on(SSOButtonPressed, (event) => this.callSSO(event));
    this.on(SSOLoginFailed, (event, emit) => {
      emit(new LoginFailure(event.failure.error));
    });
    this.on(ShowLoaderEvent, (_event, emit) => emit(new LoginLoading()));
    this.on(SessionLogoutEvent, (_event, emit) =>
      emit(new SessionLogout(this.nextSerial())),
    );
    this.on(SessionLoginTimerEvent, (_event, emit) =>
      this.sessionTimeoutWarning(emit),
    );
    this.on(ResetTimeLoginEvent, (_event, emit) => this.resetTimerState(emit));
    this.on(LoginInitialEvent, (_event, emit) => emit(new LoginInitial()));
    this.on(LogoutFromAllDevicesEvent, async (_event, emit) => {
      emit(new LoginLoading());
      const result = await this.loginUserUseCase.logoutFromAllDevices(
        new NoParams(),
      );
      emit(
        result.ok
          ? new LogoutFromAllDevicesSuccess(result.value)
          : new LoginFailure(result.failure.error),
      );
    });
    this.on(DeleteTokenEvent, async (_event, emit) => {
      emit(new LoginLoading());
      const result = await this.loginUserUseCase.deleteTokenDetails(
        new NoParams(),
      );
      if (result.ok) {
        emit(new DeleteTokenSuccess(result.value));
      } else if (result.failure instanceof OutcomeUnknownFailure) {
        // The request may have ended the session or not: the app gives it
        // up all the same, and a session still open on the server is what
        // the next sign-in's multiple-device question is for.
        emit(new DeleteTokenSuccess(null));
      } else {
        emit(new LoginFailure(result.failure.error));
      }
    });
    this.on(ContinueSessionEvent, async (_event, emit) => {
      const result = await this.loginUserUseCase.updateLastAccessTime();
      if (!result.ok) {
        // The running timer goes on: the session still ends at the old time.
        // A session the server has ended is not continued: it is logged out.
        emit(
          new LoginFailure(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        return;
      }
      await this.resetTimerState(emit);
    });
    this.on(GetAppConfigDataEvent, async (_event, emit) => {
      emit(new LoginLoading());
      emit(
        this.appConfigDataState(await this.loginUserUseCase.getAppConfigData()),
      );
    });
    this.on(GetCustomerLoginLogo, async (_event, emit) => {
      const result = await this.configUseCase.getCustomerLogo();
      emit(
        result.ok
          ? new CustomerLogoLoginPageLoaded(result.value)
          : new CustomerLogoLoginFailed(result.failure.error),
      );
    });
  }

  /**
   * The single sign-on success step: the identity it returned signs in with
   * the type "SSO". Proxy and SAML hand back an encrypted "token", OAuth the
   * user information with "userPrincipalName"; without either nothing follows.
   */
  async onSSOSuccess(
    event: SSOButtonPressed,
    result: SingleSignOnResult,
  ): Promise<void> {
    const type = (event.authType.cMType ?? '').toLowerCase();
    let identity: string | null = null;
    if (type.includes('proxy') || type.includes('saml')) {
      const token = result['token'];
      if (typeof token !== 'string') return;
      identity = await toAES256Decrypted(token);
    } else {
      const principal = result['userPrincipalName'];
      if (typeof principal !== 'string') return;
      identity = principal;
    }
    if (identity === null) return;
    void this.add(new LoginButtonPressed(identity, '', AuthType.sso));
  }

  private async callAuthenticateUser(
    event: LoginButtonPressed,
    emit: Emitter<LoginState>,
  ): Promise<void> {
    const { userName, password, authType } = event;
    const problem = signInInputProblem(event);
    if (problem !== null) {
      emit(new LoginFailure(problem));
      return;
    }
    emit(new LoginLoading());
    const params = new LoginUserParams(userName, password, authType);
    const result = await this.loginUserUseCase.call(params);
    if (this.isClosed) {
      // The page went before the reply came: no screen goes on with this
      // session, so it is given up rather than held as the signed-in user.
      if (result.ok) this.loginUserUseCase.giveUpSession(result.value, params);
      return;
    }
    emit(await this.eitherLoadedOrErrorState(result, authType));
    emit(new LoginInitial());
  }

  private async eitherLoadedOrErrorState(
    result: Result<LoginUserDAOImpl>,
    authType: string,
  ): Promise<LoginState> {
    if (!result.ok) {
      return new LoginFailure(
        result.failure instanceof OutcomeUnknownFailure
          ? LoginTexts.signInOutcomeUnknown
          : result.failure.error,
      );
    }
    const useCase = this.authenticationBloc.authenticateUserUseCase;
    useCase.setLoginType(authType);
    await useCase.setUser(result.value);
    const details = result.value.user?.userDetails[0];
    return details?.isMultiLogin === 'True'
      ? new ShowMultiUserLoginPopup(this.nextSerial())
      : new LoginLoaded(result.value, authType);
  }

  private async getUserDetails(emit: Emitter<LoginState>): Promise<void> {
    const { userName, password, rememberMe } = await this.readUserDetails();
    emit(new UserDetailsState(userName, password));
    emit(new RememberMeState(rememberMe));
  }

  /**
   * Sends the sign-in the login page is about to start by itself, while that
   * page is still being drawn: the page's own `LoginButtonPressed`, with the
   * same values, then takes its reply. Nothing is sent when the page will
   * not sign in by itself, or would refuse the values. It leaves (see
   * `left`) before the page is drawn; `end` ends that opening of the page
   * (see `LoginUserUseCase.signInAhead`).
   */
  signInAhead(isFormOnly: boolean, allowAutoLogin: boolean): SignInSentAhead {
    const params = this.readUserDetails().then(
      (remembered) => {
        const event = automaticSignIn(remembered, isFormOnly, allowAutoLogin);
        if (event === null || signInInputProblem(event) !== null) return null;
        return new LoginUserParams(
          event.userName,
          event.password,
          event.authType,
        );
      },
      () => null,
    );
    return this.loginUserUseCase.signInAhead(params);
  }

  /**
   * Reads the remembered user ahead, while the server's configuration is
   * fetched: the session configuration keeps what it read, so the login
   * page's CheckIfPasswordIsCached answers without waiting on the stores.
   */
  prefetchUserDetails(): void {
    this.readUserDetails().catch(() => undefined);
  }

  private async readUserDetails(): Promise<{
    userName: string;
    password: string;
    rememberMe: boolean;
  }> {
    let userName = (await this.loginUserUseCase.getEmail()) ?? '';
    let password = '';
    const rememberMe = this.loginUserUseCase.getRememberMe() === true;
    if ((await this.loginUserUseCase.getAuthType()) === AuthType.sso) {
      userName = '';
    }
    if (rememberMe) {
      password = (await this.loginUserUseCase.getPassword()) ?? '';
    }
    return { userName, password, rememberMe };
  }

  private callSSO(event: SSOButtonPressed): void {
    if (this.singleSignOn === null) return;
    this.singleSignOn.start(event, {
      baseURL: () => this.loginUserUseCase.getBaseURL(),
      onFailure: (failure) => void this.add(new SSOLoginFailed(failure)),
      onSuccess: (result) => {
        this.onSSOSuccess(event, result).catch(() => {
          // An undecryptable token ends the attempt with a message, not silently.
          void this.add(
            new SSOLoginFailed(new UserInfoNotFoundFailure(SSO_TOKEN_UNUSABLE)),
          );
        });
      },
      showLoader: () => void this.add(new ShowLoaderEvent()),
    });
  }

  private async sessionTimeoutWarning(emit: Emitter<LoginState>) {
    const record = await this.loginUserUseCase.getUser();
    emit(
      new SessionLogoutWarning(
        record === null
          ? DEFAULT_WARNING_SECONDS
          : parseSeconds(
              firstDetails(record).sessionIdleTimeout,
              'SessionIdleTimeout',
            ),
        this.nextSerial(),
      ),
    );
  }

  private async resetTimerState(emit: Emitter<LoginState>) {
    const record = await this.loginUserUseCase.getUser();
    if (record === null) return;
    const details = firstDetails(record);
    const idle = parseSeconds(details.sessionIdleTimeout, 'SessionIdleTimeout');
    const expiry = parseSeconds(details.expiryTime, 'ExpiryTime');
    emit(new ResetSessionTimerState(idle, expiry, this.nextSerial()));
  }

  private appConfigDataState(
    result: Result<MobileAppStudioConfigDAO>,
  ): LoginState {
    if (!result.ok) return new GetAppConfigDataFailure(result.failure.error);
    // The session's copy runs on; the home page may open before it ends.
    // The file cache's copy is the road's to ask for: see keepCustomerLogo.
    this.appConfig
      .setCustomerLogo(result.value.customerLogo)
      .catch(() => undefined);
    return new GetAppConfigDataSuccess(result.value);
  }

  /**
   * Keeps the UI configuration's customer logo in the file cache, where the
   * login page of later starts finds it. Nothing on the way to the home needs
   * it, and its first write opens the cache's database, so the sign-in road
   * asks for it once the home is drawn. A failed write is not observed.
   */
  keepCustomerLogo(configuration: MobileAppStudioConfigDAO): Promise<void> {
    return this.fileCache
      .setFileToCache({
        fileName: CUSTOMER_LOGO_FILE_NAME,
        base64String: configuration.customerLogo,
        module: CUSTOMER_LOGO_MODULE,
      })
      .then(
        () => undefined,
        () => undefined,
      );
  }
}

function firstDetails(record: LoginUserDAOImpl) {
  const details = record.user?.userDetails[0];
  if (!details) throw new Error('The signed-in record has no user details.');
  return details;
}

/** A whole number of seconds; blanks around it are ignored, anything else is an error. */
export function parseSeconds(text: string | null, key: string): number {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?[0-9]+$/.test(trimmed)) {
    throw new Error(`"${key}" is not a whole number of seconds.`);
  }
  return Number(trimmed);
}
