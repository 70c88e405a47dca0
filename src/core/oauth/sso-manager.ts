import { sl } from '@/core/di/service-locator';
import { SSO_MANAGER } from '@/core/oauth/single-sign-on-dependency';
import {
  type Failure,
  GeneralFailure,
  UserInfoNotFoundFailure,
} from '@/core/error/failures';
import { isJsonObject } from '@/core/json/json-reader';
import { AuthorizationCodeGrant } from '@/core/oauth/authorization-code-grant';
import { OAuthFormatError } from '@/core/oauth/oauth-errors';
import {
  parseAddress,
  queryParameters,
  withoutQueryParameter,
} from '@/core/oauth/oauth-utils';
import {
  createState,
  type RandomSource,
  secureRandom,
} from '@/core/oauth/pkce';
import { isRedirectAnswer } from '@/core/oauth/sign-in-address-check';
import { SSOLoginWebViewPage } from '@/core/oauth/sso-login-web-view-page';
import { SSOType } from '@/core/oauth/sso-type';
import type {
  AppLinks,
  AppLinkSubscription,
} from '@/platform/app_links/app-links';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { HttpTransport } from '@/platform/http/http-transport';
import type { SignInWebPage } from '@/platform/web_page/sign-in-web-page';

export const SSOTexts = {
  configurationMissing: 'OAuth configuration details are missing.',
  invalidToken: 'Invalid Username or Password. Please try again.',
  userInfoNotFound: 'UserInfo Not Found',
  couldNotLaunch: (address: string) => `Could not launch ${address}`,
  addressMissing: 'The single sign-on address is missing.',
} as const;

/** A redirect address holding this comes back to the app as an incoming link. */
export const APP_LINK_MARKER = 'auth://';

/** A user-information request that hangs would keep the sign-in overlay up for good. */
export const USER_INFO_TIMEOUT_MS = 60_000;

/** The success payload: the final page's parameters (SAML, proxy) or the user information (OAuth). */
export type SSOResult = Readonly<Record<string, unknown>>;

export interface SSOAttempt {
  readonly ssoType: SSOType;
  /** SAML, proxy: the page to open; OAuth: the authorize address carrying the client's settings. */
  readonly authorizationURL: string | null;
  /** OAuth only; its query may carry "client_secret". */
  readonly tokenURL: string | null;
  /** OAuth only. */
  readonly userInfoURL: string | null;
  /** The identity provider has answered and the code exchange begins (OAuth only). */
  readonly showLoader: () => void;
  readonly onSuccess: (result: SSOResult) => void;
  readonly onFailure: (failure: Failure) => void;
}

export interface SSOManagerDependencies {
  readonly webPage: SignInWebPage;
  readonly appLinks: AppLinks;
  /** A plain transport: the OAuth calls do not take the web service's retries. */
  readonly transport: HttpTransport;
  readonly random?: RandomSource;
  readonly clock?: Clock;
}

// The token lives with the registration, so naming it loads none of this code.
export { SSO_MANAGER };

/**
 * Runs one single sign-on attempt from start to end and reports it through
 * the attempt's callbacks, at most one of `onSuccess` and `onFailure`. An
 * attempt the user abandons (page closed, browser left) reports nothing;
 * every other ending after the loader was asked for reports a failure, so the
 * overlay never stays. Nothing of the OAuth traffic (codes, verifier, tokens,
 * secret) is printed or stored.
 */
export class SSOManager {
  private linkSubscription: AppLinkSubscription | null = null;
  private readonly random: RandomSource;
  private readonly clock: Clock;

  constructor(private readonly dependencies: SSOManagerDependencies) {
    this.random = dependencies.random ?? secureRandom;
    this.clock = dependencies.clock ?? systemClock;
  }

  /** The one manager of the process, from the locator. */
  static get instance(): SSOManager {
    return sl.get(SSO_MANAGER);
  }

  /** Never rejects: the outcome arrives through the callbacks only. */
  async authenticate(attempt: SSOAttempt): Promise<void> {
    try {
      if (attempt.ssoType === SSOType.OAuth)
        await this.authenticateOAuth(attempt);
      else await this.authenticateWithPage(attempt);
    } catch (error) {
      attempt.onFailure(new GeneralFailure(userText(error)));
    }
  }

  private async authenticateWithPage(attempt: SSOAttempt): Promise<void> {
    const address = attempt.authorizationURL ?? '';
    if (address === '') {
      attempt.onFailure(new GeneralFailure(SSOTexts.addressMissing));
      return;
    }
    let result;
    try {
      result = await new SSOLoginWebViewPage(this.dependencies.webPage).open(
        address,
        attempt.ssoType,
      );
    } catch {
      attempt.onFailure(new GeneralFailure(SSOTexts.couldNotLaunch(address)));
      return;
    }
    if (result === null) return;
    const token = result['token'];
    if (typeof token === 'string' && token !== '') attempt.onSuccess(result);
    else attempt.onFailure(new UserInfoNotFoundFailure(SSOTexts.invalidToken));
  }

  private async authenticateOAuth(attempt: SSOAttempt): Promise<void> {
    const missing = () =>
      attempt.onFailure(new GeneralFailure(SSOTexts.configurationMissing));
    const authorize = parseAddress(attempt.authorizationURL);
    const token = parseAddress(attempt.tokenURL);
    const userInfo = parseAddress(attempt.userInfoURL);
    if (authorize === null || token === null || userInfo === null)
      return missing();
    const settings = authorize.searchParams;
    const clientId = settings.get('client_id');
    const scope = settings.get('scope');
    const redirectText = settings.get('redirect_uri');
    const responseType = settings.get('response_type');
    const secret = token.searchParams.get('client_secret');
    // Checked for being an address, then sent exactly as it was read.
    const redirectIsAddress = parseAddress(redirectText) !== null;
    if (
      !clientId ||
      !scope ||
      !redirectText ||
      !responseType ||
      !redirectIsAddress
    ) {
      return missing();
    }
    if (secret === '') return missing();
    if (responseType.toLowerCase() !== 'code') return;

    // The secret travels in the Basic header only, never in the token address.
    const tokenEndpoint = withoutQueryParameter(token, 'client_secret');
    const state = createState(this.random);
    // A new attempt ends the previous one's wait for its link.
    this.stopListening();
    const appLinkRoad = redirectText.includes(APP_LINK_MARKER);
    const grant = new AuthorizationCodeGrant(
      clientId,
      authorize,
      tokenEndpoint,
      {
        secret: appLinkRoad ? null : secret,
        transport: this.dependencies.transport,
        random: this.random,
        clock: this.clock,
      },
    );
    const address = (
      await grant.getAuthorizationUrl(redirectText, {
        scopes: [scope],
        state,
      })
    ).href;
    if (appLinkRoad) {
      await this.launchURI(grant, address, redirectText, userInfo, attempt);
      return;
    }
    let answer;
    try {
      answer = await new SSOLoginWebViewPage(this.dependencies.webPage).open(
        address,
        SSOType.OAuth,
      );
    } catch {
      attempt.onFailure(new GeneralFailure(SSOTexts.couldNotLaunch(address)));
      return;
    }
    if (answer === null) return;
    attempt.showLoader();
    await this.getAccessToken(grant, answer, userInfo, attempt);
  }

  /** The system-browser road: the answer comes back as an incoming app link. */
  private async launchURI(
    grant: AuthorizationCodeGrant,
    address: string,
    redirect: string,
    userInfo: URL,
    attempt: SSOAttempt,
  ): Promise<void> {
    const { webPage, appLinks } = this.dependencies;
    if (!webPage.canOpenInSystemBrowser(address)) {
      attempt.onFailure(new GeneralFailure(SSOTexts.couldNotLaunch(address)));
      return;
    }
    // Listening starts first, so an answer faster than the browser's promise is not lost.
    const subscription = appLinks.listen((link) => {
      if (!isRedirectAnswer(link, redirect)) return;
      subscription.remove();
      if (this.linkSubscription === subscription) this.linkSubscription = null;
      void webPage.closeSystemBrowser().catch(() => undefined);
      attempt.showLoader();
      void this.getAccessToken(grant, queryParameters(link), userInfo, attempt);
    });
    this.linkSubscription = subscription;
    try {
      await webPage.openInSystemBrowser(address);
    } catch {
      this.stopListening();
      attempt.onFailure(new GeneralFailure(SSOTexts.couldNotLaunch(address)));
    }
  }

  private stopListening(): void {
    this.linkSubscription?.remove();
    this.linkSubscription = null;
  }

  private async getAccessToken(
    grant: AuthorizationCodeGrant,
    parameters: Readonly<Record<string, string>>,
    userInfo: URL,
    attempt: SSOAttempt,
  ): Promise<void> {
    let accessToken: string;
    try {
      const client = await grant.handleAuthorizationResponse(parameters);
      accessToken = client.credentials.accessToken;
    } catch (error) {
      attempt.onFailure(new GeneralFailure(userText(error)));
      return;
    }
    await this.getUserInfo(accessToken, userInfo, attempt);
  }

  private async getUserInfo(
    accessToken: string,
    userInfo: URL,
    attempt: SSOAttempt,
  ): Promise<void> {
    const notFound = () =>
      attempt.onFailure(new UserInfoNotFoundFailure(SSOTexts.userInfoNotFound));
    let reply;
    try {
      reply = await this.dependencies.transport.get(userInfo.href, {
        headers: { Authorization: `Bearer ${accessToken}` },
        signal: AbortSignal.timeout(USER_INFO_TIMEOUT_MS),
      });
    } catch {
      return notFound();
    }
    if (reply.status !== 200 || reply.body === '') return notFound();
    let body: unknown;
    try {
      body = JSON.parse(reply.body);
    } catch {
      return notFound();
    }
    if (!isJsonObject(body)) return notFound();
    const principal = body['userPrincipalName'];
    // The login that follows needs the identity; without it the attempt has failed.
    if (typeof principal !== 'string' || principal === '') return notFound();
    attempt.onSuccess({ ...body });
  }
}

/** The text a screen shows for an error of the OAuth road: never a reply body. */
function userText(error: unknown): string {
  if (error instanceof OAuthFormatError) return error.summary;
  if (error instanceof Error && error.message !== '') return error.message;
  return 'The single sign-on could not be completed.';
}
