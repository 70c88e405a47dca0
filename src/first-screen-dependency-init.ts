import { init as initCommonDependency } from '@/core/common/common-dependency';
import { init as initSingleSignOnDependency } from '@/core/oauth/single-sign-on-dependency';
import { init as initAuthenticationUserDependency } from '@/features/auth/authentication/authentication-user-dependency';
import { init as initNavigationDrawerDependency } from '@/features/other/navigation_drawer/navigation-drawer-dependency';
import { type FeatureInit, runFeatureInits } from '@/feature-inits';
import { onFirstUse } from '@/platform/on-first-use';

/**
 * What the first screen and its sign-in part look up: the core services,
 * sign-in, single sign-on and the menus, in the start-up's order. The other
 * features register with the router's code, before any other screen opens.
 */
export const firstScreenInits: readonly FeatureInit[] = [
  initCommonDependency,
  initAuthenticationUserDependency,
  initSingleSignOnDependency,
  initNavigationDrawerDependency,
];

let firstScreen: Promise<void> | null = null;

/**
 * Registers what the first screen's road needs, once; the start-up awaits it
 * before it says it is done (the first screen itself is drawn before).
 */
export function initFirstScreenDependencies(): Promise<void> {
  firstScreen ??= runFeatureInits(firstScreenInits);
  return firstScreen;
}

/**
 * Registers every other feature, after the first screen's and in the
 * start-up's fixed order, fetching that list first: the first screen's
 * start-up knows it only by this lazy import. A failed fetch is tried again
 * by the next call.
 */
export const initRemainingDependencies: () => Promise<void> = onFirstUse(
  async () => {
    await initFirstScreenDependencies();
    const { initDependencies } = await import('@/dependency-injection-init');
    await initDependencies();
  },
);
