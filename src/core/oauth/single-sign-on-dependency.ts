import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { SSOManager } from '@/core/oauth/sso-manager';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'single sign on',
  () => import('@/core/oauth/single-sign-on-implementations'),
);

/** The single sign-on feature's handle to the one app-wide locator. */
export const singleSignOnDependency = sl;

export const SSO_MANAGER = new Token<SSOManager>('SSOManager');

/**
 * Registers the sign-on manager; the login feature builds its launcher over
 * it. The OAuth calls take a plain transport of their own, without the web
 * service's time-out settings and retries.
 */
export function init(): void {
  sl.registerLazySingleton(
    SSO_MANAGER,
    code,
    (m) =>
      new m.SSOManager({
        webPage: m.createSignInWebPage(),
        appLinks: m.createAppLinks(),
        transport: m.createHttpTransport(),
      }),
  );
}
