import { init as initCommonDependency } from '@/core/common/common-dependency';
import { init as initGetImageDependency } from '@/core/common/get_image/get-image-dependency';
import { init as initSingleSignOnDependency } from '@/core/oauth/single-sign-on-dependency';
import { init as initAuthenticationUserDependency } from '@/features/auth/authentication/authentication-user-dependency';
import { init as initChangePasswordDependency } from '@/features/auth/change_password/change-password-dependency';
import { init as initIncidentMasterDependency } from '@/features/common/get_incident_master/get-incident-master-dependency';
import { init as initTemplateMatrixDependency } from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import { init as initTenantSelectionDependency } from '@/features/common/tenant_selection/tenant-selection-dependency';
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
  // the single sign-on manager and the login bloc's sign-on launcher
  initSingleSignOnDependency,
  // 22: menus
  initNavigationDrawerDependency,
  // 28: change password (bloc, use case, repository, policy and change sources)
  initChangePasswordDependency,
  // 30: tenant selection (bloc, use cases, repository, remote and local sources)
  initTenantSelectionDependency,
  // 32: template matrix, two places after tenant selection
  initTemplateMatrixDependency,
  // 41: the image view of the asset and article lists
  initGetImageDependency,
];

export async function initDependencies(): Promise<void> {
  for (const init of featureInits) {
    await init();
  }
}
