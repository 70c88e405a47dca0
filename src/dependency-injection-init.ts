import { init as initCommonDependency } from '@/core/common/common-dependency';
import { init as initAuthenticationUserDependency } from '@/features/auth/authentication/authentication-user-dependency';
import { init as initIncidentMasterDependency } from '@/features/common/get_incident_master/get-incident-master-dependency';
import { init as initTemplateMatrixDependency } from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import { init as initNavigationDrawerDependency } from '@/features/other/navigation_drawer/navigation-drawer-dependency';

/**
 * Start-up registration: each feature's `init` is called and awaited in this
 * fixed order, the core services first. Features not built yet are not listed.
 */
const featureInits: readonly (() => Promise<void> | void)[] = [
  // 1: the core services
  initCommonDependency,
  // 6: incident master data (use case, repository, remote source)
  initIncidentMasterDependency,
  // 21: sign-in (server address, login, then the session store)
  initAuthenticationUserDependency,
  // 22: menus
  initNavigationDrawerDependency,
  // 32: template matrix, two places after tenant selection
  initTemplateMatrixDependency,
];

export async function initDependencies(): Promise<void> {
  for (const init of featureInits) {
    await init();
  }
}
