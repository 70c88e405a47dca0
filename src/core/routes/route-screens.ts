import { type ComponentType, lazy } from 'react';

import { type ScreenName, type ScreenProps } from '@/core/routes/route-table';

type Screens = { [K in ScreenName]: ComponentType<ScreenProps[K]> };

/**
 * A screen whose feature is not built yet: a named placeholder, loaded with
 * its route. A feature replaces its entry with `lazy(() => import(its page))`.
 */
function placeholder(screen: ScreenName) {
  return lazy(async () => {
    const { placeholderFor } = await import(
      '@/features/placeholders/placeholder-page'
    );
    return { default: placeholderFor(screen) };
  });
}

/** Each screen of the route table, loaded when its route first opens. */
export const routeScreens: Screens = {
  TabBarWidegt: placeholder('TabBarWidegt'),
  DashboardPage: placeholder('DashboardPage'),
  LoginPage: placeholder('LoginPage'),
  ForgotPasswordPage: placeholder('ForgotPasswordPage'),
  ResetPasswordPage: placeholder('ResetPasswordPage'),
  NotYetImplementedPage: lazy(
    () => import('@/core/common/not_yet_implemented/not-yet-implemented-page'),
  ),
  SettingsPage: placeholder('SettingsPage'),
  ChangePasswordPage: placeholder('ChangePasswordPage'),
  UserProfilePage: placeholder('UserProfilePage'),
  UpdateUserProfilePage: placeholder('UpdateUserProfilePage'),
  LogIncidentPage: placeholder('LogIncidentPage'),
  IncidentListPage: placeholder('IncidentListPage'),
  LocationListPage: placeholder('LocationListPage'),
  CustomerListPage: placeholder('CustomerListPage'),
  UserSearchListPage: placeholder('UserSearchListPage'),
  LogServiceRequestPage: placeholder('LogServiceRequestPage'),
  TenantSelectionPage: placeholder('TenantSelectionPage'),
  ServiceRequestListPage: placeholder('ServiceRequestListPage'),
  MyAssetListPage: placeholder('MyAssetListPage'),
  FeedbackPage: placeholder('FeedbackPage'),
  MyIncidentDetails: placeholder('MyIncidentDetails'),
  CategorySelectionPage: placeholder('CategorySelectionPage'),
  MySRDetailsPage: placeholder('MySRDetailsPage'),
  AdditionalInfoHistoryPage: placeholder('AdditionalInfoHistoryPage'),
  MyAssetDetailsPage: placeholder('MyAssetDetailsPage'),
  GetKnowledgeArticleListPage: placeholder('GetKnowledgeArticleListPage'),
  GetKnowledgeArticleDetailsPage: placeholder('GetKnowledgeArticleDetailsPage'),
  GetMyApprovalSRListPage: placeholder('GetMyApprovalSRListPage'),
  MyApproverCatalogDetails: placeholder('MyApproverCatalogDetails'),
  GetNotificationListPage: placeholder('GetNotificationListPage'),
  SymptomListPage: placeholder('SymptomListPage'),
  ErrorPage: lazy(() => import('@/core/routes/error-page')),
};

/** The first screen (the server-address page), outside the table. */
export const FirstScreen = lazy(
  () => import('@/features/placeholders/first-screen-placeholder-page'),
);
