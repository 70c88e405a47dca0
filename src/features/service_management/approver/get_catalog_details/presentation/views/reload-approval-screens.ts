import { GlobalVariables } from '@/core/global/global-variables';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadMyApprovalList } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';

/**
 * After a decision's "Done": the live status chips, the open approvals list
 * and every approval tile of the home page load again. A screen that is not
 * open has no bloc registered and is left alone.
 */
export function reloadApprovalScreens(
  globals: GlobalVariables = GlobalVariables.get(),
): void {
  void globals.getQuickFilterBloc()?.add(new ReloadQuickFiltersEvent());
  void globals.getApprovalRequestBloc()?.add(new ReloadMyApprovalList());
  for (const bloc of globals.getSRApprovalDashboardDataBloc()) {
    void bloc.add(new RefreshDashboardData());
  }
}
