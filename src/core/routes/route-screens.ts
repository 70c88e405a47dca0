import { type ComponentType } from 'react';

import { retryableLazy } from '@/core/routes/retryable-lazy';
import { type ScreenName, type ScreenProps } from '@/core/routes/route-table';

type Screens = { [K in ScreenName]: ComponentType<ScreenProps[K]> };

/**
 * A screen whose feature is not built yet: a named placeholder, loaded with
 * its route. A feature replaces its entry with `retryableLazy(() => import(its page))`.
 */
function placeholder(screen: ScreenName) {
  return retryableLazy(async () => {
    const { placeholderFor } =
      await import('@/features/placeholders/placeholder-page');
    return { default: placeholderFor(screen) };
  });
}

const loadHomePage = () => import('@/features/auth/home/home-placeholder-page');
const loadLoginPage = () =>
  import('@/features/auth/login/presentation/pages/login-page');
const loadFirstScreen = () =>
  import('@/features/auth/weburl/presentation/pages/web-url-page');

/** Screens the sign-in road opens next, so their code can be fetched ahead. */
const preloaders = {
  TabBarWidegt: loadHomePage,
  DashboardPage: loadHomePage,
  LoginPage: loadLoginPage,
  FirstScreen: loadFirstScreen,
} as const;

/**
 * Starts fetching a screen's code before its route opens (the browser keeps
 * the module, so the route then renders without waiting). A failed fetch is
 * left to the route, which shows its own error when it opens.
 */
export function preloadScreen(screen: keyof typeof preloaders): void {
  preloaders[screen]().catch(() => undefined);
}

/** Each screen of the route table, loaded when its route first opens. */
export const routeScreens: Screens = {
  // Both home forms show the sign-in road's placeholder home until the dashboard exists.
  TabBarWidegt: retryableLazy(loadHomePage),
  DashboardPage: retryableLazy(loadHomePage),
  LoginPage: retryableLazy(loadLoginPage),
  ForgotPasswordPage: retryableLazy(
    () =>
      import('@/features/auth/forgot_password/presentation/pages/forgot-password-page'),
  ),
  ResetPasswordPage: retryableLazy(
    () =>
      import('@/features/auth/reset_password/presentation/pages/reset-password-page'),
  ),
  NotYetImplementedPage: retryableLazy(
    () => import('@/core/common/not_yet_implemented/not-yet-implemented-page'),
  ),
  SettingsPage: placeholder('SettingsPage'),
  ChangePasswordPage: retryableLazy(
    () =>
      import('@/features/auth/change_password/presentation/pages/change-password-page'),
  ),
  UserProfilePage: placeholder('UserProfilePage'),
  UpdateUserProfilePage: placeholder('UpdateUserProfilePage'),
  LogIncidentPage: placeholder('LogIncidentPage'),
  IncidentListPage: placeholder('IncidentListPage'),
  LocationListPage: retryableLazy(
    () =>
      import('@/core/dynamic_form/pages/location_list/presentation/pages/location-list-page'),
  ),
  CustomerListPage: retryableLazy(
    () =>
      import('@/core/dynamic_form/pages/customer_list/presentation/pages/customer-list-page'),
  ),
  UserSearchListPage: retryableLazy(
    () =>
      import('@/core/dynamic_form/pages/user_search/presentation/pages/user-search-list-page'),
  ),
  LogServiceRequestPage: placeholder('LogServiceRequestPage'),
  TenantSelectionPage: retryableLazy(
    () =>
      import('@/features/common/tenant_selection/presentation/pages/tenant-selection-page'),
  ),
  ServiceRequestListPage: placeholder('ServiceRequestListPage'),
  MyAssetListPage: placeholder('MyAssetListPage'),
  FeedbackPage: placeholder('FeedbackPage'),
  MyIncidentDetails: placeholder('MyIncidentDetails'),
  CategorySelectionPage: placeholder('CategorySelectionPage'),
  MySRDetailsPage: placeholder('MySRDetailsPage'),
  AdditionalInfoHistoryPage: retryableLazy(
    () =>
      import('@/features/common/additional_info/presentation/pages/additional-info-history-page'),
  ),
  MyAssetDetailsPage: placeholder('MyAssetDetailsPage'),
  GetKnowledgeArticleListPage: retryableLazy(
    () =>
      import('@/features/knowledge_management/get_knowledge_articles/presentation/pages/get-knowledge-article-list-page'),
  ),
  GetKnowledgeArticleDetailsPage: retryableLazy(
    () =>
      import('@/features/knowledge_management/get_knowledge_article_details/presentation/pages/get-knowledge-article-details-page'),
  ),
  GetMyApprovalSRListPage: placeholder('GetMyApprovalSRListPage'),
  MyApproverCatalogDetails: placeholder('MyApproverCatalogDetails'),
  GetNotificationListPage: placeholder('GetNotificationListPage'),
  SymptomListPage: placeholder('SymptomListPage'),
  ErrorPage: retryableLazy(() => import('@/core/routes/error-page')),
};

/** The first screen (the server-address page), outside the table. */
export const FirstScreen = retryableLazy(loadFirstScreen);
