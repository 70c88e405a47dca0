import { sl } from '@/core/di/service-locator';
import { SSO_MANAGER, SSOManager } from '@/core/oauth/sso-manager';
import { SINGLE_SIGN_ON_LAUNCHER } from '@/features/auth/login/login-user-dependency';
import { LoginSSOLauncher } from '@/features/auth/login/presentation/bloc/login-sso-launcher';
import { createAppLinks } from '@/platform/app_links/default-app-links';
import { createHttpTransport } from '@/platform/http/default-http-transport';
import { createSignInWebPage } from '@/platform/web_page/default-sign-in-web-page';

/** The single sign-on feature's handle to the one app-wide locator. */
export const singleSignOnDependency = sl;

/**
 * Registers the sign-on manager and hands the login bloc its launcher. The
 * OAuth calls take a plain transport of their own, without the web
 * service's time-out settings and retries.
 */
export function init(): void {
  sl.registerLazySingleton(
    SSO_MANAGER,
    () =>
      new SSOManager({
        webPage: createSignInWebPage(),
        appLinks: createAppLinks(),
        transport: createHttpTransport(),
      }),
  );
  sl.registerLazySingleton(
    SINGLE_SIGN_ON_LAUNCHER,
    () => new LoginSSOLauncher(() => sl.get(SSO_MANAGER)),
  );
}
