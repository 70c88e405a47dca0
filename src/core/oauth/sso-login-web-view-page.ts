import { extractQueryParamsProxy } from '@/core/oauth/extract-query-params-proxy';
import { queryParameters } from '@/core/oauth/oauth-utils';
import {
  isRedirectAnswer,
  isUnderStartAddress,
} from '@/core/oauth/sign-in-address-check';
import { SSOType } from '@/core/oauth/sso-type';
import type {
  OpenedSignInWebPage,
  SignInWebPage,
} from '@/platform/web_page/sign-in-web-page';

/** What the page closed with: the final address's parameters, or null when the user left it. */
export type SSOWebPageResult = Readonly<Record<string, string>> | null;

export const SSO_PAGE_TITLE = 'Login';

/**
 * The in-app page in which the user meets the identity provider. It closes
 * itself with a result:
 * - OAuth: the query of the first address that is the answer at the redirect
 *   address named by the start address's "redirect_uri";
 * - SAML and proxy: the parameters of the first finished page of the sign-on
 *   site (start address's scheme, host, port, path at or below) that carries
 *   any, other than the start address itself.
 */
export class SSOLoginWebViewPage {
  constructor(private readonly webPage: SignInWebPage) {}

  /** Fails with the platform's error when the page cannot be shown. */
  open(startAddress: string, ssoType: SSOType): Promise<SSOWebPageResult> {
    const redirect = queryParameters(startAddress)['redirect_uri'] ?? '';
    const watchesToken = ssoType === SSOType.SAML || ssoType === SSOType.Proxy;
    return new Promise<SSOWebPageResult>((resolve, reject) => {
      let done = false;
      let opened: OpenedSignInWebPage | null = null;
      let pending: SSOWebPageResult | undefined;
      const finish = (result: SSOWebPageResult, closePage: boolean) => {
        if (done) return;
        done = true;
        if (closePage) {
          if (opened) void opened.close();
          else pending = result; // closed as soon as `open` hands the page over
        }
        resolve(result);
      };
      this.webPage
        .open(
          startAddress,
          {
            title: SSO_PAGE_TITLE,
            presentation: watchesToken ? 'full-screen-dialog' : 'page',
          },
          {
            loadStarted: (url) => {
              if (redirect !== '' && isRedirectAnswer(url, redirect)) {
                finish(queryParameters(url), true);
              }
            },
            loadStopped: (url) => {
              if (!watchesToken || url === startAddress) return;
              if (!isUnderStartAddress(url, startAddress)) return;
              const parameters = extractQueryParamsProxy(url);
              if (Object.keys(parameters).length > 0) finish(parameters, true);
            },
            closed: () => finish(null, false),
          },
        )
        .then(
          (page) => {
            opened = page;
            if (pending !== undefined) void page.close();
          },
          (error: unknown) => {
            if (done) return;
            done = true;
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
    });
  }
}
