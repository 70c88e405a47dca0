import type { SSOAttempt } from '@/core/oauth/sso-manager';
import { SSOType } from '@/core/oauth/sso-type';
import type {
  SingleSignOnLauncher,
  SingleSignOnResult,
} from '@/features/auth/login/presentation/bloc/login-bloc';
import type { SSOButtonPressed } from '@/features/auth/login/presentation/bloc/login-event';
import type { Failure } from '@/core/error/failures';
import {
  checkServerAddress,
  currentServerAddressBuild,
  type ServerAddressBuild,
} from '@/features/auth/weburl/domain/server-address-transport';

/** The server's SAML page, below the stored server address. */
export const SAML_LOGIN_PAGE = 'SSO/MobileSAMLLogin.aspx';

/** What the launcher needs of the single sign-on manager. */
export interface SSOAuthenticator {
  authenticate(attempt: SSOAttempt): Promise<void>;
}

/**
 * The login bloc's start of single sign-on: picks the kind from the type's
 * "CM_Type" (proxy is tested first, letter case ignored), gathers the
 * addresses and starts the manager without waiting for it.
 */
export class LoginSSOLauncher implements SingleSignOnLauncher {
  constructor(private readonly manager: () => SSOAuthenticator) {}

  start(
    event: SSOButtonPressed,
    callbacks: {
      baseURL: () => Promise<string | null>;
      onFailure: (failure: Failure) => void;
      onSuccess: (result: SingleSignOnResult) => void;
      showLoader: () => void;
    },
  ): void {
    void this.callSSO(event, callbacks);
  }

  private async callSSO(
    event: SSOButtonPressed,
    callbacks: Parameters<LoginSSOLauncher['start']>[1],
  ): Promise<void> {
    const type = (event.authType.cMType ?? '').toLowerCase();
    let ssoType: SSOType;
    let authorizationURL: string | null = null;
    let tokenURL: string | null = null;
    let userInfoURL: string | null = null;
    if (type.includes('proxy')) {
      ssoType = SSOType.Proxy;
      authorizationURL = event.authType.sSOURL;
    } else if (type.includes('saml')) {
      ssoType = SSOType.SAML;
      const base = await callbacks.baseURL().catch(() => null);
      authorizationURL = base ? samlAddress(base) : null;
    } else {
      ssoType = SSOType.OAuth;
      for (const detail of event.authDetails) {
        if (detail.authUrl === 'AuthorizeURL') authorizationURL = detail.sSOURL;
        else if (detail.authUrl === 'TokenURL') tokenURL = detail.sSOURL;
        else if (detail.authUrl === 'UserInfoURL') userInfoURL = detail.sSOURL;
      }
    }
    await this.manager().authenticate({
      ssoType,
      authorizationURL,
      tokenURL,
      userInfoURL,
      showLoader: callbacks.showLoader,
      onSuccess: callbacks.onSuccess,
      onFailure: callbacks.onFailure,
    });
  }
}

/**
 * The SAML page below the stored server address, read by the same one parse
 * as every request (the stored address may lack its closing "/": the first
 * screen stores the default as configured); null for an address the build
 * does not send to.
 */
export function samlAddress(
  baseURL: string,
  build: ServerAddressBuild = currentServerAddressBuild(),
): string | null {
  const check = checkServerAddress(baseURL, build);
  return check.ok ? check.address.page(SAML_LOGIN_PAGE) : null;
}
