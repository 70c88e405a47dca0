import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** The named screens; a route path is "/" followed by the member's name. */
export const AppPage = enumeration([
  'home',
  'tabularHome',
  'webServiceURL',
  'login',
  'forgotPassword',
  'resetPassword',
  'notYetImplemented',
  'settings',
  'changePassword',
  'userProfile',
  'userProfileUpdate',
  'logIncident',
  'incidentList',
  'incidentDetails',
  'loadLocationMasterList',
  'loadCustomerListPage',
  'userSearchListPage',
  'serviceRequestDetailsPage',
  'feedbackPage',
  'tenantSelectionPage',
  'serviceList',
  'myAssetsList',
  'myIncidentDetails',
  'serviceCategoryCatalogSelection',
  'mySRDetails',
  'additionalInfoHistoryPage',
  'myAssetDetails',
  'knowledgeArticleList',
  'knowledgeArticleDetailsPage',
  'notificationListPage',
  'getSymptom',
  'myApprovalSRList',
  'approverCatalogDetails',
]);
export type AppPage = EnumMember<typeof AppPage>;

function pathOf(page: AppPage): string | null {
  switch (page) {
    // The server-address screen is the root of the route stack.
    case 'webServiceURL':
      return '/';
    // Forgot password opens as a dialog-like page without a named route.
    case 'forgotPassword':
      return null;
    default:
      return `/${page}`;
  }
}

export const AppPages = {
  /** The route path of a screen, or null when it has none. */
  path: pathOf,
  getPath: pathOf,
} as const;
