/*
 * Sends refresh events to the blocs held in the globals once a questionnaire has been saved,
 * choosing dashboard tiles and ticket list by module code. The events are not awaited, so the
 * caller can leave the page at once.
 */
import type { GlobalVariables } from '@/core/global/global-variables';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { ReloadMyIncidents } from '@/features/incident_management/my_incidents/presentation/bloc/my-incidents-event';
import { ReloadMyRequestList } from '@/features/service_management/end_user/my_request_list/presentation/bloc/my-requests-event';

/**
 * After a saved questionnaire: the live status chips count again, and the
 * home tiles and the list of the ticket's module reload.
 */
export function reloadAfterFeedback(
  module: string,
  globals: GlobalVariables,
): void {
  // Sent before the module is looked at, so a code other than "SR" or "IM" still refreshes the
  // chips and nothing else. A bloc that is not there is skipped.
  void globals.getQuickFilterBloc()?.add(new ReloadQuickFiltersEvent());
  if (module === 'SR') {
    for (const tile of globals.getSRDashboardDataBloc()) {
      void tile.add(new RefreshDashboardData());
    }
    void globals.getRequestBloc()?.add(new ReloadMyRequestList());
  } else if (module === 'IM') {
    for (const tile of globals.getIncidentDashboardDataBloc()) {
      void tile.add(new RefreshDashboardData());
    }
    void globals.getIncidentBloc()?.add(new ReloadMyIncidents());
  }
}
