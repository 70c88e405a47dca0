/*
 * Loads the approval levels through a bloc and passes them on in two ways: to the timeline for
 * display and to the parent through a callback. The state decides what is rendered, while a
 * separate subscription handles what must happen once per reply, namely the callback, the snack
 * bar or the logout. Both ways lead to the same level objects, so choices made on the timeline are
 * visible to the parent without further calls.
 */
import { useEffect, useRef } from 'react';

import { LoadingPlaceholder } from '@/core/common/placeholders/loading-placeholder';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useBlocState } from '@/core/bloc/use-bloc';
import { sessionEvents } from '@/core/routes/session-events';
import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { RequestApproverBloc } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-bloc';
import { GetApprovalDetails } from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-event';
import {
  RequestApproverLoadedState,
  RequestApproverLoadFailure,
} from '@/features/service_management/end_user/get_approvers/presentation/bloc/request-approver-state';
import {
  ApproverTimelineWidget,
  type ApproverTimelineWidgetProps,
} from '@/features/service_management/end_user/get_approvers/presentation/views/approver-timeline-widget';

/**
 * The levels are left out because they come from the bloc; the other timeline props are taken here
 * and passed through unchanged.
 */
export interface ServiceRequestApproverWidgetProps extends Omit<
  ApproverTimelineWidgetProps,
  'levels'
> {
  /**
   * Compared by identity in the effect, so a new object with equal content loads the levels again;
   * callers should keep it stable between renders.
   */
  request: GetApproversRequestDAO;
  bloc: RequestApproverBloc;
  /** Hears the loaded levels (the same objects the timeline changes). */
  onApproverLoad: (levels: ActivitiesDAO[]) => void;
}

/**
 * The "Approver Details" tab: asks for the approval levels of the request
 * when it is created, then shows them on the timeline. A failure leaves the
 * tab empty under the red snack bar, or ends the session.
 */
export function ServiceRequestApproverWidget({
  request,
  bloc,
  onApproverLoad,
  ...timeline
}: ServiceRequestApproverWidgetProps) {
  const state = useBlocState(bloc);
  const told = useRef(onApproverLoad);
  // Refreshed on each render so the subscription calls the newest callback. Were the callback an
  // effect dependency instead, an inline function from the parent would start a new load on every
  // render.
  told.current = onApproverLoad;
  const levels = useRef<ActivitiesDAO[]>([]);

  useEffect(() => {
    levels.current = [];
    // Subscribed before the event is added, so that no state resulting from it can be missed.
    const unsubscribe = bloc.subscribe((next) => {
      if (next instanceof RequestApproverLoadFailure) {
        // A multi-logout error ends the session with the message and shows no snack bar here;
        // other failures only show it.
        if (next.isMultiLogoutError) sessionEvents().forceLogout(next.error);
        else showCustomSnackBar(next.error);
      } else if (next instanceof RequestApproverLoadedState) {
        // Null activities reach the parent as an empty list, so the callback need not deal with
        // null.
        levels.current = next.response.activities ?? [];
        told.current(levels.current);
      }
    });
    void bloc.add(new GetApprovalDetails(request));
    // Only the subscription is undone; the bloc belongs to the caller and is not closed here.
    return unsubscribe;
  }, [bloc, request]);

  if (state instanceof RequestApproverLoadFailure) {
    return <div data-testid="approver-details.empty" />;
  }
  if (state instanceof RequestApproverLoadedState) {
    const list = state.response.activities ?? [];
    // No levels looks the same as a failed load: an empty tab, without the timeline.
    if (list.length === 0) return <div data-testid="approver-details.empty" />;
    return (
      <div data-testid="approver-details">
        <ApproverTimelineWidget levels={list} {...timeline} />
      </div>
    );
  }
  // Any state other than loaded or failed, including the one before the first reply, shows the
  // placeholder.
  return <LoadingPlaceholder testId="approver-details.loading" />;
}
