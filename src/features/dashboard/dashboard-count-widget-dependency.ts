import { lazyModule, sl, Token } from '@/core/di/service-locator';
import { ASSET_LIST_USE_CASE } from '@/features/asset_management/my-assets/my-assets-dependency';
import {
  INCIDENT_COUNT_USE_CASE,
  INCIDENT_LIST_USE_CASE,
} from '@/features/incident_management/my_incidents/my-incident-list-dependency';
import { GET_KNOWLEDGE_ARTICLE_LIST_USE_CASE } from '@/features/knowledge_management/get_knowledge_articles/get-knowledge-articles-dependency';
import {
  MY_APPROVAL_SR_COUNT_USE_CASE,
  MY_APPROVAL_SR_LIST_USE_CASE,
  registerCount as registerApprovalCount,
} from '@/features/service_management/approver/my_approval_list/my-approval-sr-list-dependency';
import {
  MY_SERVICE_COUNT_USE_CASE,
  MY_SERVICE_LIST_USE_CASE,
} from '@/features/service_management/end_user/my_request_list/my-request-list-dependency';
import type { DashboardDataBloc } from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';

const code = lazyModule(
  'dashboard',
  () => import('@/features/dashboard/dashboard-implementations'),
  () => [
    INCIDENT_COUNT_USE_CASE,
    INCIDENT_LIST_USE_CASE,
    MY_SERVICE_COUNT_USE_CASE,
    MY_SERVICE_LIST_USE_CASE,
    MY_APPROVAL_SR_COUNT_USE_CASE,
    MY_APPROVAL_SR_LIST_USE_CASE,
    ASSET_LIST_USE_CASE,
    GET_KNOWLEDGE_ARTICLE_LIST_USE_CASE,
  ],
);

/** The home page's count-tile feature's handle to the one app-wide locator. */
export const dashboardCountWidgetDependency = sl;

/** A new loader for every home card; no two cards share one. */
export const DASHBOARD_DATA_BLOC = new Token<DashboardDataBloc>(
  'DashboardDataBloc',
);

/**
 * The home cards' loader over the list and count use cases, looked up when a
 * bloc is made, and the approvals count it needs. The incident, request,
 * approval and asset lists register their own use cases (the request count
 * included) in the start-up.
 */
export function init(): void {
  registerApprovalCount();
  dashboardCountWidgetDependency.registerFactory(
    DASHBOARD_DATA_BLOC,
    code,
    (m) =>
      new m.DashboardDataBloc({
        incidentCount: sl.get(INCIDENT_COUNT_USE_CASE),
        incidentList: sl.get(INCIDENT_LIST_USE_CASE),
        serviceCount: sl.get(MY_SERVICE_COUNT_USE_CASE),
        serviceList: sl.get(MY_SERVICE_LIST_USE_CASE),
        approvalCount: sl.get(MY_APPROVAL_SR_COUNT_USE_CASE),
        approvalList: sl.get(MY_APPROVAL_SR_LIST_USE_CASE),
        assetList: sl.get(ASSET_LIST_USE_CASE),
        articleList: sl.get(GET_KNOWLEDGE_ARTICLE_LIST_USE_CASE),
      }),
  );
}
