import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MalformedReplyError } from '@/core/error/exceptions';
import { NoParams, type Result } from '@/core/usecases/usecase';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';
import type { GetMobileAppConfigDetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-mobile-app-config-details-use-case';
import {
  type GetSSODetailsUseCase,
  WebURLParams,
} from '@/features/auth/weburl/domain/usecases/get-sso-details-use-case';
import {
  checkServerAddress,
  currentServerAddressBuild,
  type ServerAddressCheck,
  type ServerAddressBuild,
} from '@/features/auth/weburl/domain/server-address-transport';
import {
  CheckForPreviousWebURL,
  GetAppConfigDetails,
  GetCustomerLogo,
  GetSSODetails,
  WebUrlButtonPressed,
  type WebUrlEvent,
} from '@/features/auth/weburl/presentation/bloc/web-url-event';
import {
  CustomerGetImage,
  LoadedAppConfigDetails,
  LoadedSSODetails,
  LoadingAppConfigDetails,
  LoadingSSODetails,
  PreviousWebURLExists,
  WebURLFailure,
  WebURLInitial,
  type WebURLState,
} from '@/features/auth/weburl/presentation/bloc/web-url-state';

function ignore(): void {}

export const WebURLTexts = {
  emptyAddress: 'Enter Web Service URL',
  invalidAddress: 'Enter valid Web Service URL',
  insecureAddress:
    'Enter a Web Service URL that starts with https://: the app does not connect over plain http://',
  notWebAddress:
    'Enter a Web Service URL that starts with https:// or http://: the app reaches its server over the web only',
  notHttpsAddress:
    'Enter a Web Service URL that starts with https://: the app reaches its server over https:// only',
  backslashAddress:
    'Enter a Web Service URL without a backslash ("\\" or "%5C"): with one, the address could name two different servers',
  userInfoAddress:
    'Enter a Web Service URL without a user name or password: you sign in on the next screen',
  queryOrFragmentAddress:
    'Enter a Web Service URL without "?" or "#": the address ends with its path',
  unlistedLoopbackAddress:
    'Enter http://127.0.0.1 or http://localhost for a server on this device: a development build connects over plain http:// to those two only',
} as const;

/** The text that says why an address was refused. */
function refusalText(
  refusal: Extract<ServerAddressCheck, { ok: false }>['refusal'],
  build: ServerAddressBuild,
): string {
  switch (refusal) {
    case 'empty':
      return WebURLTexts.emptyAddress;
    case 'invalid':
      return WebURLTexts.invalidAddress;
    case 'backslash':
      return WebURLTexts.backslashAddress;
    case 'notWeb':
      // A phone does not connect over plain http:// either.
      return build.native
        ? WebURLTexts.notHttpsAddress
        : WebURLTexts.notWebAddress;
    case 'userInfo':
      return WebURLTexts.userInfoAddress;
    case 'queryOrFragment':
      return WebURLTexts.queryOrFragmentAddress;
    case 'insecure':
      return WebURLTexts.insecureAddress;
    case 'loopbackNotListed':
      return WebURLTexts.unlistedLoopbackAddress;
  }
}

/** Where the stored customer logo comes from (the session configuration). */
export interface CustomerLogoSource {
  getCustomerLogo(): Promise<string | null>;
}

/** A single sign-on question sent beside the configuration's, and how it went. */
interface SingleSignOnAhead {
  readonly address: string;
  /** The stored encryption switch it was sent by. */
  readonly encrypted: boolean;
  readonly reply: Promise<Result<SSODetailsDAO>>;
}

/**
 * The server-address screen's bloc: checks the stored address, fetches the
 * server configuration (keeping its encryption switch, upload extensions and
 * help address) and then the single sign-on details.
 */
export class WebURLBloc extends Bloc<WebUrlEvent, WebURLState> {
  private singleSignOnAhead: Promise<SingleSignOnAhead | null> | null = null;

  constructor(
    private readonly configUseCase: GetMobileAppConfigDetailsUseCase,
    private readonly ssoUseCase: GetSSODetailsUseCase,
    private readonly logoSource: CustomerLogoSource,
    private readonly build: ServerAddressBuild = currentServerAddressBuild(),
  ) {
    super(new WebURLInitial());
    this.on(CheckForPreviousWebURL, (_event, emit) =>
      this.checkForPreviousWebURL(emit),
    );
    this.on(GetAppConfigDetails, async (_event, emit) => {
      emit(new LoadingAppConfigDetails());
      await this.getMobileAppConfig(emit, true);
    });
    this.on(GetSSODetails, (event, emit) =>
      this.getSSODetails(event.configuration, emit),
    );
    this.on(WebUrlButtonPressed, (event, emit) =>
      this.webURLButtonPressed(event.address, emit),
    );
    this.on(GetCustomerLogo, async (_event, emit) => {
      emit(new CustomerGetImage(await this.logoSource.getCustomerLogo()));
    });
  }

  /** Stores `address` as the server address; resolves once it is stored. */
  setWebServiceURL(address: string): Promise<void> {
    return this.configUseCase.setWebServiceURL(address);
  }

  private async checkForPreviousWebURL(emit: Emitter<WebURLState>) {
    const address = await this.configUseCase.getWebServiceURL();
    const check = checkServerAddress(address, this.build);
    if (check.ok) {
      emit(new PreviousWebURLExists(check.address.text));
    } else if (check.refusal === 'empty' || check.refusal === 'invalid') {
      emit(new WebURLInitial());
    } else {
      // A kept (or configured default) address that the app would not send
      // to, or that would fail at the platform with a bare network error:
      // the reason is said here instead.
      emit(new WebURLFailure(refusalText(check.refusal, this.build)));
    }
  }

  private async webURLButtonPressed(
    address: string | null,
    emit: Emitter<WebURLState>,
  ) {
    emit(new WebURLInitial());
    const check = checkServerAddress(address, this.build);
    if (!check.ok) {
      emit(new WebURLFailure(refusalText(check.refusal, this.build)));
      return;
    }
    const stored = this.setWebServiceURL(check.address.text);
    emit(new LoadingAppConfigDetails());
    // Every request goes to the stored address, so the fetch waits for the store.
    await stored;
    await this.getMobileAppConfig(emit);
  }

  /**
   * Fetches the server configuration. With `askSingleSignOnAhead`, the
   * single sign-on question leaves right after it when the stored switch
   * already says how to send it (a start with a kept address): it needs no
   * credentials, and its answer is used only if the configuration's reply
   * keeps that switch.
   */
  private async getMobileAppConfig(
    emit: Emitter<WebURLState>,
    askSingleSignOnAhead = false,
  ) {
    const reply = this.configUseCase.call(new NoParams());
    this.singleSignOnAhead = askSingleSignOnAhead
      ? this.askSingleSignOnAhead()
      : null;
    const result = await reply;
    if (!result.ok) {
      emit(new WebURLFailure(result.failure.error));
      return;
    }
    const details = result.value.configDetails;
    if (details === null) {
      // Without it there is nothing to configure the session with.
      emit(
        new WebURLFailure(
          new MalformedReplyError('Output.ConfigDetails', 'an object').message,
        ),
      );
      return;
    }
    // The server spells the switch as the word true in any letter case; a
    // missing switch means off. The next request must already see it, so that
    // store is awaited; the other two run on (a failed write is not observed).
    await this.configUseCase
      .setIsDataEncryptionEnabled(
        details.isEncryptionEnabled?.toLowerCase() === 'true',
      )
      .catch(ignore);
    this.configUseCase
      .setValidFileType(details.validFileUploadExtensions)
      .catch(ignore);
    this.configUseCase.setHelpURL(details.helpURL).catch(ignore);
    emit(new LoadedAppConfigDetails(result.value));
  }

  /**
   * Never rejects: a configuration that fails leaves the question unread,
   * so a failed read of what it needs only means that it is not sent ahead
   * (it is asked after the configuration, as at a first start).
   */
  private async askSingleSignOnAhead(): Promise<SingleSignOnAhead | null> {
    let encrypted: boolean | null;
    let address: string | null;
    try {
      // Read before the configuration's reply can store a new one.
      encrypted = this.configUseCase.getIsDataEncryptionEnabled();
      if (encrypted === null) return null;
      address = await this.configUseCase.getWebServiceURL();
    } catch {
      return null;
    }
    if (address === null) return null;
    const reply = this.ssoUseCase.call(new WebURLParams(address));
    return { address, encrypted, reply };
  }

  private async getSSODetails(
    configuration: GetMobileAppConfigDetailsDAO,
    emit: Emitter<WebURLState>,
  ) {
    const ahead = await this.singleSignOnAhead;
    this.singleSignOnAhead = null;
    const address = await this.configUseCase.getWebServiceURL();
    if (address === null) {
      emit(new WebURLInitial());
      return;
    }
    emit(new LoadingSSODetails());
    // The question sent ahead counts only if it went to this address the way
    // the configuration's reply now says; otherwise it is asked again so.
    const result =
      ahead !== null &&
      ahead.address === address &&
      ahead.encrypted === this.configUseCase.getIsDataEncryptionEnabled()
        ? await ahead.reply
        : await this.ssoUseCase.call(new WebURLParams(address));
    emit(
      result.ok
        ? new LoadedSSODetails(configuration, result.value)
        : new WebURLFailure(result.failure.error),
    );
  }
}
