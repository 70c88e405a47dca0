/*
 * Gives every screen name of the route table the React component that draws it, keeping page code
 * behind dynamic `import()` calls so that loading this map does not load the pages written that
 * way. An entry built with `pageLoad` names its page's import and, where the page has them, the
 * dependency tokens that go with it, and `screen` turns the result into a component; simpler pages
 * hand their import straight to `retryableLazy`. The sign-in road's screens are built first and
 * spread into `routeScreens`, so both objects hold the very same components. When a route opens,
 * `renderScreen` in route-screen.tsx picks an entry by `row.screen` and gives it `row.props`. The
 * components are made once, when the module is evaluated, so their identity holds across renders.
 */
import type { ComponentType } from 'react';

import { CUSTOMER_LIST_BLOC } from '@/core/dynamic_form/pages/customer_list/customer-list-dependency';
import { LOCATION_LIST_BLOC } from '@/core/dynamic_form/pages/location_list/location-list-dependency';
import { USER_SEARCH_LIST_BLOC } from '@/core/dynamic_form/pages/user_search/user-search-dependency';
import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import {
  ASSET_OPERATIONS_BLOC,
  MY_ASSETS_BLOC,
} from '@/features/asset_management/my-assets/my-assets-dependency';
import {
  LoginScreen,
  pageLoad,
  screen,
  signInRoadPages,
  type SignInRoadScreen,
  withCodeAhead,
} from '@/core/routes/first-screens';
import { retryableLazy } from '@/core/routes/retryable-lazy';
import type { ScreenName, ScreenProps } from '@/core/routes/route-table';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import { CHANGE_PASSWORD_BLOC } from '@/features/auth/change_password/change-password-dependency';
import {
  LOGIN_BLOC,
  LOGIN_USER_USE_CASE,
} from '@/features/auth/login/login-user-dependency';
import { RESET_PASSWORD_BLOC } from '@/features/auth/reset_password/reset-password-dependency';
import { ADDITIONAL_INFO_BLOC } from '@/features/common/additional_info/additional-info-dependency';
import { DOWNLOAD_ATTACHMENT_BLOC } from '@/features/common/download_attachment/download-attachment-dependency';
import { ESCALATE_BLOC } from '@/features/common/escalate/escalate-dependency';
import { FEEDBACK_DETAILS_BLOC } from '@/features/common/feedback/feedback-dependency';
import { GET_STATUS_RECORD_COUNT_BLOC } from '@/features/common/quick_status_filter/quick-status-filter-dependency';
import { GET_TENANT_BLOC } from '@/features/common/tenant_selection/tenant-selection-dependency';
import { UPLOAD_ATTACHMENT_BLOC } from '@/features/common/upload_attachment/upload-attachment-dependency';
import {
  APPROVE_SR_OPERATIONS_BLOC,
  GET_APPROVER_CATALOG_DETAILS_BLOC,
} from '@/features/service_management/approver/get_catalog_details/get-approver-catalog-details-dependency';
import { GET_INCIDENT_DETAILS_BLOC } from '@/features/incident_management/get_incident_details/get-incident-details-dependency';
import { GET_SYMPTOM_BLOC } from '@/features/incident_management/get_symptom/get-symptom-dependency';
import { INCIDENT_TEMPLATE_DETAIL_BLOC } from '@/features/incident_management/incident_template_detail/incident-template-detail-dependency';
import { LOG_INCIDENT_BLOC } from '@/features/incident_management/log_incident/log-incident-dependency';
import { MY_INCIDENTS_BLOC } from '@/features/incident_management/my_incidents/my-incident-list-dependency';
import { GET_CATEGORY_BLOC } from '@/features/incident_management/search_category/get-category-dependency';
import { GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC } from '@/features/knowledge_management/get_knowledge_article_details/get-knowledge-articles-details-dependency';
import { GET_KNOWLEDGE_ARTICLE_BLOC } from '@/features/knowledge_management/get_knowledge_articles/get-knowledge-articles-dependency';
import { REQUEST_APPROVER_BLOC } from '@/features/service_management/end_user/get_approvers/get-approver-dependency';
import { LOG_SERVICE_REQUEST_BLOC } from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';
import { GET_SERVICE_CATALOG_BLOC } from '@/features/service_management/end_user/catalog_selection/catalog_list/catalog-list-dependency';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { SR_SEND_NOTIFICATION_TO_APPROVER_BLOC } from '@/features/service_management/end_user/sr_send_notification_to_approver/sr-send-notification-to-approver-dependency';
import { SERVICE_CATEGORY_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-dependency';
import { DASHBOARD_DATA_BLOC } from '@/features/dashboard/dashboard-count-widget-dependency';
import { VIEW_PROFILE_BLOC } from '@/features/dashboard/view_profile/view-profile-dependency';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';
import { GET_NOTIFICATION_LIST_BLOC } from '@/features/other/notification_list/get-notification-list-dependency';
import { SETTINGS_PAGE_BLOC } from '@/features/other/settings/settings-page-dependency';
import { UPDATE_USER_PROFILE_BLOC } from '@/features/other/update_user_profile/update-user-profile-dependency';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import {
  BULK_SR_OPERATIONS_BLOC,
  MY_APPROVAL_SR_LIST_BLOC,
} from '@/features/service_management/approver/my_approval_list/my-approval-sr-list-dependency';
import { MY_REQUESTS_BLOC } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import {
  GET_SR_DETAILS_BLOC,
  UPDATE_REQUEST_BLOC,
} from '@/features/service_management/end_user/my_service_request_details/my-service-request-details-dependency';

export { pageLoad, screen, withCodeAhead } from '@/core/routes/first-screens';

/**
 * The mapped type ties each name to its own props: under key K only a component that takes
 * `ScreenProps[K]` fits. `renderScreen` depends on that link, because for a `RouteRowOf<K>` it
 * reads `routeScreens[row.screen]` as a `ComponentType<ScreenProps[K]>` and spreads `row.props`
 * into it without a cast. A looser record of components would lose the pairing. No key is
 * optional, so a name added to `ScreenName` stops this file from compiling until `routeScreens`
 * has an entry for it. Until a feature has its page, `placeholder` can fill that entry.
 */
type Screens = { [K in ScreenName]: ComponentType<ScreenProps[K]> };

/**
 * A screen whose feature is not built yet: a named placeholder, loaded with
 * its route. A feature replaces its entry with `retryableLazy(() => import(its page))`.
 */
function placeholder(screen: ScreenName) {
  // `placeholder` itself runs while `routeScreens` is being built, but the import sits inside this
  // function, so nothing is fetched until `retryableLazy` calls it. Each call of `placeholder`
  // makes a component of its own and keeps the given name in the closure. Pass the same name as
  // the key the result is stored under, as `SymptomListPage` does, since this function sees only
  // its argument. In here `screen` is that name and hides the imported `screen` function, so the
  // helper of that name cannot be called inside this body.
  return retryableLazy(async () => {
    // A static import at the top would make the placeholder module load together with this map,
    // even when no placeholder route is opened. Once the module has loaded, the module system
    // keeps it, so a second placeholder entry would get the same module and differ only in the
    // name it passes on. When the import fails, the await throws and the loader's promise rejects,
    // so no component is made and the failure goes to `retryableLazy`. Catching it here would hide
    // it from there.
    const { placeholderFor } =
      await import('@/features/placeholders/placeholder-page');
    // The loader has to resolve to an object with the component under `default`, the shape an
    // imported page module has in the entries that pass `import()` directly. The placeholder
    // module offers a factory instead, so the object is built by hand:
    // `placeholder('SymptomListPage')` resolves to `{ default: placeholderFor('SymptomListPage')
    // }`. The factory is called in the loader and not during a render, because React treats a new
    // component type as a different component and would mount it afresh, dropping its state.
    return { default: placeholderFor(screen) };
  });
}

/** The home: the cards' loaders and the greeting card; the side menu's lists, its logout and the user's photo. */
const HOME_NEEDS = [
  DASHBOARD_DATA_BLOC,
  VIEW_PROFILE_BLOC,
  AUTHENTICATE_USER_USE_CASE,
  LOGIN_USER_USE_CASE,
  NAVIGATION_DRAWER_BLOC,
  LOGIN_BLOC,
  USER_PROFILE_BLOC,
] as const;

/**
 * The pictures in the home cards' rows (requests and approvals show their
 * catalog's, assets and articles a stored image): drawn only once a card's
 * reply is in, so their code comes with the home's without holding it back.
 * Fetched when a row first drew them, it arrived after the replies, behind
 * the cards' requests for the browser's connections.
 */
const HOME_CARD_PICTURES = [
  GET_IMAGE_BLOC,
  SERVICE_CATALOG_IMAGE_BLOC,
] as const;

/** The screens the first screen's sign-in road opens (and preloads). */
export const signInRoadScreens = {
  // The login form and the menus live on the login page.
  LoginPage: LoginScreen,
  DashboardPage: screen(
    withCodeAhead(
      pageLoad(signInRoadPages.DashboardPage, ...HOME_NEEDS),
      ...HOME_CARD_PICTURES,
    ),
  ),
  // The home with its bottom tab bar.
  TabBarWidegt: screen(
    withCodeAhead(
      pageLoad(signInRoadPages.TabBarWidegt, ...HOME_NEEDS),
      ...HOME_CARD_PICTURES,
    ),
  ),
} as const satisfies Record<SignInRoadScreen, unknown>;

/** The ticket chat's blocs (its page, and the ticket gallery through `defaultChatServices`). */
export const CHAT_NEEDS = [
  GET_INCIDENT_DETAILS_BLOC,
  GET_SR_DETAILS_BLOC,
  LOG_INCIDENT_BLOC,
  UPDATE_REQUEST_BLOC,
  ADDITIONAL_INFO_BLOC,
  UPLOAD_ATTACHMENT_BLOC,
  USER_PROFILE_BLOC,
] as const;

/** Each screen of the route table, loaded when its route first opens. */
export const routeScreens: Screens = {
  ...signInRoadScreens,
  ForgotPasswordPage: retryableLazy(
    () =>
      import('@/features/auth/forgot_password/presentation/pages/forgot-password-page'),
  ),
  ResetPasswordPage: screen(
    pageLoad(
      () =>
        import('@/features/auth/reset_password/presentation/pages/reset-password-page'),
      RESET_PASSWORD_BLOC,
    ),
  ),
  NotYetImplementedPage: retryableLazy(
    () => import('@/core/common/not_yet_implemented/not-yet-implemented-page'),
  ),
  SettingsPage: screen(
    pageLoad(
      () =>
        import('@/features/other/settings/presentation/pages/settings-page'),
      SETTINGS_PAGE_BLOC,
    ),
  ),
  ChangePasswordPage: screen(
    pageLoad(
      () =>
        import('@/features/auth/change_password/presentation/pages/change-password-page'),
      CHANGE_PASSWORD_BLOC,
    ),
  ),
  UserProfilePage: screen(
    pageLoad(
      () =>
        import('@/features/other/user_profile/presentation/pages/user-profile-page'),
      USER_PROFILE_BLOC,
    ),
  ),
  UpdateUserProfilePage: screen(
    pageLoad(
      () =>
        import('@/features/other/update_user_profile/presentation/pages/update-user-profile-page'),
      UPDATE_USER_PROFILE_BLOC,
    ),
  ),
  LogIncidentPage: screen(
    pageLoad(
      () =>
        import('@/features/incident_management/log_incident/presentation/pages/log-incident-page'),
      LOG_INCIDENT_BLOC,
      UPLOAD_ATTACHMENT_BLOC,
      INCIDENT_TEMPLATE_DETAIL_BLOC,
      // The form's Symptom and Category fields.
      GET_SYMPTOM_BLOC,
      GET_CATEGORY_BLOC,
    ),
  ),
  IncidentListPage: screen(
    pageLoad(
      () =>
        import('@/features/incident_management/my_incidents/presentation/pages/incident-list-page'),
      MY_INCIDENTS_BLOC,
      GET_TENANT_BLOC,
      GET_STATUS_RECORD_COUNT_BLOC,
    ),
  ),
  LocationListPage: screen(
    pageLoad(
      () =>
        import('@/core/dynamic_form/pages/location_list/presentation/pages/location-list-page'),
      LOCATION_LIST_BLOC,
    ),
  ),
  CustomerListPage: screen(
    pageLoad(
      () =>
        import('@/core/dynamic_form/pages/customer_list/presentation/pages/customer-list-page'),
      CUSTOMER_LIST_BLOC,
    ),
  ),
  UserSearchListPage: screen(
    pageLoad(
      () =>
        import('@/core/dynamic_form/pages/user_search/presentation/pages/user-search-list-page'),
      USER_SEARCH_LIST_BLOC,
    ),
  ),
  LogServiceRequestPage: screen(
    pageLoad(
      () =>
        import('@/features/service_management/end_user/log_service_request/presentation/pages/log-service-request-page'),
      LOG_SERVICE_REQUEST_BLOC,
      SERVICE_CATALOG_IMAGE_BLOC,
      UPLOAD_ATTACHMENT_BLOC,
      REQUEST_APPROVER_BLOC,
      USER_PROFILE_BLOC,
    ),
  ),
  TenantSelectionPage: screen(
    pageLoad(
      () =>
        import('@/features/common/tenant_selection/presentation/pages/tenant-selection-page'),
      GET_TENANT_BLOC,
    ),
  ),
  ServiceRequestListPage: screen(
    pageLoad(
      () =>
        import('@/features/service_management/end_user/my_request_list/presentation/pages/service-request-list-page'),
      MY_REQUESTS_BLOC,
      GET_TENANT_BLOC,
      GET_STATUS_RECORD_COUNT_BLOC,
    ),
  ),
  MyAssetListPage: screen(
    pageLoad(
      () =>
        import('@/features/asset_management/my-assets/presentation/pages/my-asset-list-page'),
      MY_ASSETS_BLOC,
      ASSET_OPERATIONS_BLOC,
      GET_STATUS_RECORD_COUNT_BLOC,
      GET_IMAGE_BLOC,
    ),
  ),
  FeedbackPage: screen(
    pageLoad(
      () =>
        import('@/features/common/feedback/presentation/pages/feedback-page'),
      FEEDBACK_DETAILS_BLOC,
    ),
  ),
  MyIncidentDetails: screen(
    pageLoad(
      () =>
        import('@/features/incident_management/get_incident_details/presentation/pages/my-incident-details-page'),
      GET_INCIDENT_DETAILS_BLOC,
      LOG_INCIDENT_BLOC,
      UPLOAD_ATTACHMENT_BLOC,
      DOWNLOAD_ATTACHMENT_BLOC,
      ESCALATE_BLOC,
    ),
  ),
  CategorySelectionPage: screen(
    pageLoad(
      () =>
        import('@/features/service_management/end_user/catalog_selection/catalog_list/presentation/pages/category-selection-page'),
      GET_SERVICE_CATALOG_BLOC,
      SERVICE_CATEGORY_IMAGE_BLOC,
      SERVICE_CATALOG_IMAGE_BLOC,
    ),
  ),
  MySRDetailsPage: screen(
    pageLoad(
      () =>
        import('@/features/service_management/end_user/my_service_request_details/presentation/pages/my-sr-details-page'),
      GET_SR_DETAILS_BLOC,
      UPDATE_REQUEST_BLOC,
      UPLOAD_ATTACHMENT_BLOC,
      DOWNLOAD_ATTACHMENT_BLOC,
      ESCALATE_BLOC,
      SERVICE_CATALOG_IMAGE_BLOC,
      USER_PROFILE_BLOC,
      SR_SEND_NOTIFICATION_TO_APPROVER_BLOC,
    ),
  ),
  AdditionalInfoHistoryPage: screen(
    pageLoad(
      () =>
        import('@/features/common/additional_info/presentation/pages/additional-info-history-page'),
      ...CHAT_NEEDS,
    ),
  ),
  MyAssetDetailsPage: screen(
    pageLoad(
      () =>
        import('@/features/asset_management/get_asset_details/presentation/pages/my-asset-details-page'),
    ),
  ),
  GetKnowledgeArticleListPage: screen(
    pageLoad(
      () =>
        import('@/features/knowledge_management/get_knowledge_articles/presentation/pages/get-knowledge-article-list-page'),
      GET_KNOWLEDGE_ARTICLE_BLOC,
      GET_IMAGE_BLOC,
    ),
  ),
  GetKnowledgeArticleDetailsPage: screen(
    pageLoad(
      () =>
        import('@/features/knowledge_management/get_knowledge_article_details/presentation/pages/get-knowledge-article-details-page'),
      GET_KNOWLEDGE_ARTICLE_DETAILS_BLOC,
    ),
  ),
  GetMyApprovalSRListPage: screen(
    pageLoad(
      () =>
        import('@/features/service_management/approver/my_approval_list/presentation/pages/my-approval-sr-list-page'),
      MY_APPROVAL_SR_LIST_BLOC,
      BULK_SR_OPERATIONS_BLOC,
      GET_TENANT_BLOC,
      GET_STATUS_RECORD_COUNT_BLOC,
    ),
  ),
  MyApproverCatalogDetails: screen(
    pageLoad(
      () =>
        import('@/features/service_management/approver/get_catalog_details/presentation/pages/my-approver-catalog-details-page'),
      GET_APPROVER_CATALOG_DETAILS_BLOC,
      APPROVE_SR_OPERATIONS_BLOC,
      UPLOAD_ATTACHMENT_BLOC,
      DOWNLOAD_ATTACHMENT_BLOC,
    ),
  ),
  GetNotificationListPage: screen(
    pageLoad(
      () =>
        import('@/features/other/notification_list/presentation/pages/get-notification-list-page'),
      GET_NOTIFICATION_LIST_BLOC,
    ),
  ),
  SymptomListPage: placeholder('SymptomListPage'),
  ErrorPage: retryableLazy(() => import('@/core/routes/error-page')),
};
