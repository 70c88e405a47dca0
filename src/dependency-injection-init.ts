import { init as initCommonDependency } from '@/core/common/common-dependency';
import { init as initGetImageDependency } from '@/core/common/get_image/get-image-dependency';
import { init as initCustomerListDependency } from '@/core/dynamic_form/pages/customer_list/customer-list-dependency';
import { init as initLocationListDependency } from '@/core/dynamic_form/pages/location_list/location-list-dependency';
import { init as initUserSearchDependency } from '@/core/dynamic_form/pages/user_search/user-search-dependency';
import { init as initSingleSignOnDependency } from '@/core/oauth/single-sign-on-dependency';
import { init as initAuthenticationUserDependency } from '@/features/auth/authentication/authentication-user-dependency';
import { init as initChangePasswordDependency } from '@/features/auth/change_password/change-password-dependency';
import { init as initAdditionalInfoDependency } from '@/features/common/additional_info/additional-info-dependency';
import { init as initDownloadAttachmentDependency } from '@/features/common/download_attachment/download-attachment-dependency';
import { init as initEscalateDependency } from '@/features/common/escalate/escalate-dependency';
import { init as initFeedbackDependency } from '@/features/common/feedback/feedback-dependency';
import { init as initIncidentMasterDependency } from '@/features/common/get_incident_master/get-incident-master-dependency';
import { init as initAssetFilterDependency } from '@/features/asset_management/asset_filter/asset-filter-dependency';
import { init as initMyAssetsDependency } from '@/features/asset_management/my-assets/my-assets-dependency';
import { init as initAssetManagementDependency } from '@/features/asset_management/search_asset/asset-management-dependency';
import { init as initApproverFilterDependency } from '@/features/service_management/approver/approver_filter/approver-filter-dependency';
import { init as initCommonFilterDependency } from '@/features/common/filters/filter-dependency';
import { init as initQuickStatusFilterDependency } from '@/features/common/quick_status_filter/quick-status-filter-dependency';
import { init as initTemplateMatrixDependency } from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import { init as initGetSymptomDependency } from '@/features/incident_management/get_symptom/get-symptom-dependency';
import { init as initTenantSelectionDependency } from '@/features/common/tenant_selection/tenant-selection-dependency';
import { init as initUploadAttachmentDependency } from '@/features/common/upload_attachment/upload-attachment-dependency';
import { init as initGetIncidentDetailsDependency } from '@/features/incident_management/get_incident_details/get-incident-details-dependency';
import { init as initLogOrUpdateIncidentDependency } from '@/features/incident_management/save_incident/log-or-update-incident-dependency';
import { init as initLogIncidentDependency } from '@/features/incident_management/log_incident/log-incident-dependency';
import { init as initMyIncidentListDependency } from '@/features/incident_management/my_incidents/my-incident-list-dependency';
import { init as initIncidentTemplateDetailDependency } from '@/features/incident_management/incident_template_detail/incident-template-detail-dependency';
import { init as initGetCategoryDependency } from '@/features/incident_management/search_category/get-category-dependency';
import { init as initServiceCatalogImageDependency } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { init as initServiceCategoryImageDependency } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-dependency';
import { init as initGetApproverDependency } from '@/features/service_management/end_user/get_approvers/get-approver-dependency';
import { init as initLogOrUpdateServiceDependency } from '@/features/service_management/end_user/save_service/log-or-update-service-dependency';
import { init as initLogServiceRequestDependency } from '@/features/service_management/end_user/log_service_request/log-service-request-dependency';
import { init as initMyApprovalSRListDependency } from '@/features/service_management/approver/my_approval_list/my-approval-sr-list-dependency';
import { init as initGetApproverCatalogDetailsDependency } from '@/features/service_management/approver/get_catalog_details/get-approver-catalog-details-dependency';
import { init as initCatalogListDependency } from '@/features/service_management/end_user/catalog_selection/catalog_list/catalog-list-dependency';
import { initWithCount as initMyRequestListDependency } from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import { init as initMyServiceRequestDetailsDependency } from '@/features/service_management/end_user/my_service_request_details/my-service-request-details-dependency';
import { init as initUpdateServiceRequestDependency } from '@/features/service_management/end_user/my_service_request_details/update-service-request-dependency';
import { init as initGetNotificationListDependency } from '@/features/other/notification_list/get-notification-list-dependency';
import { init as initUpdateUserProfileDependency } from '@/features/other/update_user_profile/update-user-profile-dependency';
import { init as initSettingsPageDependency } from '@/features/other/settings/settings-page-dependency';
import { init as initViewProfileDependency } from '@/features/dashboard/view_profile/view-profile-dependency';
import { init as initUserProfileDetailsDependency } from '@/features/other/user_profile_details/user-profile-details-dependency';
import { init as initSRSendNotificationToApproverDependency } from '@/features/service_management/end_user/sr_send_notification_to_approver/sr-send-notification-to-approver-dependency';
import { init as initUserProfileDependency } from '@/features/other/user_profile/user-profile-dependency';
import { init as initKnowledgeArticlesDetailsDependency } from '@/features/knowledge_management/get_knowledge_article_details/get-knowledge-articles-details-dependency';
import { init as initKnowledgeArticlesDependency } from '@/features/knowledge_management/get_knowledge_articles/get-knowledge-articles-dependency';
import { init as initDashboardCountWidgetDependency } from '@/features/dashboard/dashboard-count-widget-dependency';
import { init as initGlobalSearchDependency } from '@/features/dashboard/global_search/global-search-dependency';
import { init as initFirebaseDependency } from '@/features/other/firebase/firebase-dependency';
import { init as initNavigationDrawerDependency } from '@/features/other/navigation_drawer/navigation-drawer-dependency';
import { type FeatureInit, runFeatureInits } from '@/feature-inits';

/**
 * Start-up registration: each feature's `init` is called and awaited in this
 * fixed order, the core services first. Features not built yet are not listed.
 * The first screen's features have registered before this list is fetched
 * (`first-screen-dependency-init.ts`, which fetches it); they are passed over
 * here.
 */
const featureInits: readonly FeatureInit[] = [
  // 1: the core services
  initCommonDependency,
  // 2-4: the lookup pages of the forms (location, customer, user search)
  initLocationListDependency,
  initCustomerListDependency,
  initUserSearchDependency,
  // the attachment upload and download (every object a factory)
  initUploadAttachmentDependency,
  initDownloadAttachmentDependency,
  // manual escalation
  initEscalateDependency,
  // the feedback questionnaire
  initFeedbackDependency,
  // incident details and save, request details and update (the chat's parts)
  initGetIncidentDetailsDependency,
  initLogOrUpdateIncidentDependency,
  initMyServiceRequestDetailsDependency,
  initUpdateServiceRequestDependency,
  // the service-request catalog levels
  initCatalogListDependency,
  // the catalog and category pictures
  initServiceCatalogImageDependency,
  initServiceCategoryImageDependency,
  // the log page's catalog definition and approvals switch
  initLogServiceRequestDependency,
  // the approval levels of a new request, and its save
  initGetApproverDependency,
  initLogOrUpdateServiceDependency,
  // the approvals list with its bulk decisions
  initMyApprovalSRListDependency,
  // the approver details with the single decision (after the log page's use case)
  initGetApproverCatalogDetailsDependency,
  // 6: incident master data (use case, repository, remote source)
  initIncidentMasterDependency,
  // the symptom search of the incident form
  initGetSymptomDependency,
  // the incident form's template behind a symptom, and the category tree
  initIncidentTemplateDetailDependency,
  initGetCategoryDependency,
  // the user's incident list query (the log screen's feedback check, the list, the dashboard)
  initMyIncidentListDependency,
  // the log-incident bloc (its use cases are found when a bloc is built)
  initLogIncidentDependency,
  // 21: sign-in (server address, login, then the session store)
  initAuthenticationUserDependency,
  // the single sign-on manager and the login bloc's sign-on launcher
  initSingleSignOnDependency,
  // 22: menus
  initNavigationDrawerDependency,
  // 28: change password (bloc, use case, repository, policy and change sources)
  initChangePasswordDependency,
  // 29: the device registration for push messages
  initFirebaseDependency,
  // 30: tenant selection (bloc, use cases, repository, remote and local sources)
  initTenantSelectionDependency,
  // 32: template matrix, two places after tenant selection
  initTemplateMatrixDependency,
  // the status chip bar's counts (a bloc per bar) and the list filter pages
  initQuickStatusFilterDependency,
  initCommonFilterDependency,
  initApproverFilterDependency,
  // 41: the image view of the asset and article lists
  initGetImageDependency,
  // the additional-information chat and the profile photos (after sign-in, whose data source they read)
  initAdditionalInfoDependency,
  // the profile details before the photos, whose bloc reads them
  initUserProfileDetailsDependency,
  initUserProfileDependency,
  // the home page's greeting card
  initViewProfileDependency,
  // the reminder to an approver (the profile dialog's second bloc)
  initSRSendNotificationToApproverDependency,
  // the notification history and the local settings (time-out and refresh)
  initGetNotificationListDependency,
  initSettingsPageDependency,
  // the profile update (after the upload and the photos, whose parts it takes)
  initUpdateUserProfileDependency,
  // 42: the knowledge article list (shared with the home page's article pager)
  initKnowledgeArticlesDependency,
  // 43: the knowledge article details
  initKnowledgeArticlesDetailsDependency,
  // the request list and the request count use case
  initMyRequestListDependency,
  // the home cards' loader over the incident, request and article use cases
  initDashboardCountWidgetDependency,
  // the home page's search box (articles, catalog items and templates)
  initGlobalSearchDependency,
  // the asset filter, the last of the feature registrations
  initAssetFilterDependency,
  // the asset search picker of the forms' asset field
  initAssetManagementDependency,
  // the asset list and its answers; the home dashboard's registration runs
  // this once the dashboard exists
  initMyAssetsDependency,
];

export function initDependencies(): Promise<void> {
  return runFeatureInits(featureInits);
}
