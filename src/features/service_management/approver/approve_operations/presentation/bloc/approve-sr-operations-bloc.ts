/*
 * Turns an approver's decision event into a record, submits it through the use case and reports
 * the outcome as states. Each event gives a loading state, followed by a completed or a failure
 * state. buildDecision checks the loaded details first, and a null from it ends the run without a
 * call to the use case. Otherwise approveSrAction folds failed results, replies without details
 * and thrown errors into the same failure state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { ApproverObjSRTicket } from '@/features/service_management/approver/approve_operations/domain/entities/approver-obj-sr-ticket';
import {
  ServiceRequestOperationParams,
  type ServiceRequestOperationUsecase,
} from '@/features/service_management/approver/approve_operations/domain/usecases/service-request-operation-usecase';
import {
  ApproveSrOperationEvent,
  type ApproveSrOperationsBaseEvent,
} from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-event';
import {
  ApproveSrOperationsCompleted,
  ApproveSrOperationsFailure,
  ApproveSrOperationsInitial,
  ApproveSrOperationsLoading,
  type ApproveSrOperationsState,
} from '@/features/service_management/approver/approve_operations/presentation/bloc/approve-sr-operations-state';

export const ApproveSrOperationTexts = {
  incomplete: 'The request details are incomplete. No decision was sent.',
} as const;

/**
 * Anchored at both ends, so '12a' fails as a whole, and the plus sign rejects an empty string.
 */
const DECIMAL = /^[0-9]+$/;

/** A decimal id, or null for anything else (no sign, blank or fraction). */
function strictInteger(text: string | null): number | null {
  if (text === null || !DECIMAL.test(text)) return null;
  const value = Number(text);
  // Past 2^53 - 1 a number can round to a neighbouring id: '9007199254740993' parses as
  // 9007199254740992. Such text gives null instead of naming another user.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The decision record for an event: the action, the remark and the level or
 * user, the request's and ticket's ids from the loaded details, and the form
 * lists; null when the details lack their request or ticket part, or the
 * forward user is not a decimal id.
 */
export function buildDecision(
  event: ApproveSrOperationEvent,
): ApproverObjSRTicket | null {
  const property = event.approvalDetails.serviceRequestProperty;
  const request = property?.sRequest;
  const ticket = property?.sTicket;
  if (!request || !ticket) return null;
  const record = new ApproverObjSRTicket();
  record.referBackLevel = event.referBackLevel ?? '';
  // Null means that no user was chosen, and the record keeps its initial forwardUserId. Any other
  // text must parse: '42' becomes 42, while '' or '4.2' makes the whole result null, so the
  // decision is not sent without its user.
  if (event.forwardUserId !== null) {
    const forwardTo = strictInteger(event.forwardUserId);
    if (forwardTo === null) return null;
    record.forwardUserId = forwardTo;
  }
  record.status = event.status;
  record.approvalRemarks = event.remarks;
  record.delegationMode = false;
  record.delegateeUserID = 0;
  record.approvalDelegatedId = 0;
  // An id missing from the details goes out as 0, here and in the id fields below that use the
  // same fallback.
  record.serviceCatalogID = request.catalogID ?? 0;
  record.serviceCategoryID = request.categoryID ?? 0;
  record.serviceTicketID = request.serviceTicketID ?? 0;
  record.ticketID = ticket.ticketID ?? 0;
  record.supportFunction = ticket.supFunction;
  record.workGroupID = ticket.workGroupID ?? 0;
  record.workgroupID = ticket.assignedWorkgroup ?? 0;
  // String(null) would produce the text 'null', so a null orgID is passed on as null.
  record.orgID = ticket.orgID === null ? null : String(ticket.orgID);
  record.currentLevelApprovers = event.approvalDetails.currentLevelApprovers;
  record.currentApprovalLevel = event.approvalDetails.currentApprovalLevel;
  // The form lists come from the event's own record, not from the loaded details. A null list is
  // skipped, which leaves the new record's initial value in place.
  if (event.approverObjSR.listCustomAttributes !== null) {
    record.listCustomAttributes = event.approverObjSR.listCustomAttributes;
  }
  if (event.approverObjSR.listMVCustomAttributes !== null) {
    record.listMVCustomAttributes = event.approverObjSR.listMVCustomAttributes;
  }
  return record;
}

/** One approver's decision on the request of the details page. */
export class ApproveSrOperationsBloc extends Bloc<
  ApproveSrOperationsBaseEvent,
  ApproveSrOperationsState
> {
  constructor(private readonly useCase: ServiceRequestOperationUsecase) {
    super(new ApproveSrOperationsInitial());
    this.on(ApproveSrOperationEvent, async (event, emit) => {
      // Emitted before the record is built, so an incomplete request also passes through loading
      // before its failure.
      emit(new ApproveSrOperationsLoading());
      const record = buildDecision(event);
      emit(
        record === null
          ? new ApproveSrOperationsFailure(ApproveSrOperationTexts.incomplete)
          : await this.approveSrAction(record),
      );
    });
  }

  /** The final state of one decision; it never leaves the page waiting. */
  async approveSrAction(
    record: ApproverObjSRTicket,
  ): Promise<ApproveSrOperationsCompleted | ApproveSrOperationsFailure> {
    try {
      // Awaited inside the try block; returning the bare promise would let a rejection escape the
      // catch below.
      const result = await this.useCase.call(
        new ServiceRequestOperationParams(record),
      );
      if (!result.ok) {
        // The flag is true only for a MutliLoginLogoutFailure, so the view can tell that case from
        // other failures without comparing texts.
        return new ApproveSrOperationsFailure(
          result.failure.error,
          result.failure instanceof MutliLoginLogoutFailure,
        );
      }
      const details = result.value.approvalDetails;
      // A successful result without details does not count as a completed decision.
      if (!details) {
        return new ApproveSrOperationsFailure(
          TransportMessages.replyUnreadable,
        );
      }
      // A null message still completes, with an empty text.
      return new ApproveSrOperationsCompleted(details.message ?? '');
    } catch (error) {
      // A thrown Error shows its own message; an empty message or a thrown value that is not an
      // Error gets the general text.
      return new ApproveSrOperationsFailure(
        error instanceof Error && error.message !== ''
          ? error.message
          : TransportMessages.somethingWentWrong,
      );
    }
  }
}
