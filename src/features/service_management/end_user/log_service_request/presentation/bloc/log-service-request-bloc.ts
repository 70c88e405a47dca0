import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { StringExtension } from '@/core/common/extensions/string-extension';
import {
  type Failure,
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { printWire } from '@/core/network/print-wire';
import { TransportMessages } from '@/core/network/transport-messages';
import { type LoggedHere, loggedRequests } from '@/core/util/logged-here';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { TicketDetailAttributesDAOImpl } from '@/features/service_management/end_user/get_approvers/data/models/ticket-detail-attributes-dao-impl';
import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { MyServiceListUseCase } from '@/features/service_management/end_user/my_request_list/domain/usecases/my-service-list-use-case';
import { ServiceRequestParams } from '@/features/service_management/end_user/my_request_list/domain/usecases/service-request-params';
import {
  findLoggedRequest,
  LOGGED_REQUEST_LOOKUP_ROWS,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/find-logged-request';
import type { LogServiceRequstUserAttributeDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-requst-user-attribute-dao';
import {
  LogServiceRequestParams,
  type LogServiceRequestUseCase,
} from '@/features/service_management/end_user/log_service_request/domain/usecases/log-service-request-use-case';
import {
  GenerateRequestToGetApprovals,
  GetMyServiceRequestDetailsEvent,
  LoggedRequestConfirmedEvent,
  LogOrUpdateServiceEvent,
  type LogServiceRequestEvent,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-event';
import {
  GetApproversCreateRequestState,
  LoadedLogOrUpdateServiceResponse,
  LoadingLogOrUpdateServiceState,
  LogServiceRequestFailureState,
  LogServiceRequestLoadedState,
  LogServiceRequestMayBeLoggedState,
  LogServiceRequestPerhapsLoggedState,
  MyServiceRequestLoading,
  type LogServiceRequestState,
} from '@/features/service_management/end_user/log_service_request/presentation/bloc/log-service-request-state';
import { ListSRApprovals } from '@/features/service_management/end_user/save_service/domain/entities/list-sr-approvals';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';
import {
  type LogOrUpdateServiceResponseDAO,
  requestNumberOf,
} from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import type { LogOrUpdateServiceUseCase } from '@/features/service_management/end_user/save_service/domain/usecases/log-or-update-service-use-case';

function failureState(failure: Failure): LogServiceRequestFailureState {
  return new LogServiceRequestFailureState(
    failure.error,
    failure instanceof MutliLoginLogoutFailure,
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The log page's bloc: the catalog's definition, the requestor and the
 * approvals switch; the approvals request; the save.
 */
export class LogServiceRequestBloc extends Bloc<
  LogServiceRequestEvent,
  LogServiceRequestState
> {
  /** The signed-in user, once loaded. */
  userDetails: UserDetailsDAO | null = null;
  private approvalsRequests = 0;

  constructor(
    private readonly useCase: Pick<
      LogServiceRequestUseCase,
      'call' | 'getHasApproval' | 'getUserDetails'
    >,
    private readonly logOrUpdateServiceUseCase: Pick<
      LogOrUpdateServiceUseCase,
      'call'
    >,
    /** The user's own requests, where a save whose reply was lost is looked for. */
    private readonly myRequestsUseCase: Pick<MyServiceListUseCase, 'call'>,
    private readonly now: () => Date = () => new Date(),
    /** The requests this app has logged: a lost save's look-up passes them over. */
    private readonly loggedHere: LoggedHere = loggedRequests,
  ) {
    super(new MyServiceRequestLoading());
    this.on(GetMyServiceRequestDetailsEvent, async (event, emit) => {
      emit(new MyServiceRequestLoading());
      await this.serviceRequestList(event.instance, event.catalogID, emit);
    });
    this.on(GenerateRequestToGetApprovals, (event, emit) => {
      emit(this.createApprovalsRequestObject(event));
    });
    this.on(LogOrUpdateServiceEvent, async (event, emit) => {
      await this.logServiceRequest(event, emit);
    });
    this.on(LoggedRequestConfirmedEvent, (event, emit) => {
      emit(this.logged(event.candidate, event.attachmentList));
    });
  }

  /**
   * The three calls one after another, all made whatever the first gave; then
   * one state. The approvals failure wins over the definition's.
   */
  private async serviceRequestList(
    instance: string,
    catalogID: number,
    emit: Emitter<LogServiceRequestState>,
  ): Promise<void> {
    const result = await this.useCase.call(
      new LogServiceRequestParams(instance, catalogID),
    );
    try {
      this.userDetails = await this.useCase.getUserDetails();
    } catch {
      this.userDetails = null;
    }
    const approval = await this.useCase.getHasApproval(catalogID);
    if (!approval.ok) {
      emit(failureState(approval.failure));
      return;
    }
    if (!result.ok) {
      emit(failureState(result.failure));
      return;
    }
    if (!this.userDetails) {
      emit(new LogServiceRequestFailureState(TransportMessages.notSignedIn));
      return;
    }
    emit(
      new LogServiceRequestLoadedState(
        result.value,
        this.userDetails,
        approval.value,
      ),
    );
  }

  /**
   * The answers of the ordinary fields, then the requester's user attributes
   * that have an answer (the first one of each id); no web call.
   */
  private createApprovalsRequestObject({
    params,
    requestorID,
    userAttributes,
  }: GenerateRequestToGetApprovals): LogServiceRequestState {
    try {
      const ticket = params.objSRServiceTicket;
      const rows = (ticket.listCustomAttributes ?? []).map((entry) =>
        TicketDetailAttributesDAOImpl.fromJson({
          Attribute_Value: entry.attributeValue,
          Attribute_ID: entry.attributeID,
          Attribute_Name: entry.attributeName,
          Attribute_Type: entry.attributeType,
          isUserAttribute: false,
        }),
      );
      for (const attribute of userAttributes ?? []) {
        const answer = userAttributeAnswer(params, attribute);
        if (!answer) continue;
        rows.push(
          TicketDetailAttributesDAOImpl.fromJson({
            userAttribute_Value: answer.attributeValue,
            userAttribute_ID: answer.attributeID,
            userAttribute_Name: attribute.attributeName,
            userAttribute_Type: attribute.displayName,
            isUserAttribute: true,
          }),
        );
      }
      printWire(
        'APPROVALS REQUEST ROWS',
        rows.map((row) => row.toJson()),
      );
      return new GetApproversCreateRequestState(
        new GetApproversRequestDAO(
          requestorID,
          ticket.locationId,
          rows,
          ticket.workGroupID,
          ticket.serviceCatalogID,
        ),
        ++this.approvalsRequests,
      );
    } catch (error) {
      return new LogServiceRequestFailureState(errorText(error));
    }
  }

  /**
   * Completes the header's approval part in place (one row per level, the
   * last level's workflow, the count) and saves. Nothing is rolled back after
   * a failure; the next submit overwrites it.
   */
  private async logServiceRequest(
    { params, approverList, attachmentList }: LogOrUpdateServiceEvent,
    emit: Emitter<LogServiceRequestState>,
  ): Promise<void> {
    emit(new LoadingLogOrUpdateServiceState());
    const rows: ListSRApprovals[] = [];
    let workflowID: string | null = null;
    for (const level of approverList ?? []) {
      workflowID = level.workflowID === null ? '' : String(level.workflowID);
      const ids = this.getSelectedApproverIDsFromGroup(level);
      const members = level.groupApproverJSON?.approver?.length ?? 0;
      const wholeGroup =
        (level.approverUserID ?? '') === '' &&
        ids !== null &&
        ids !== '' &&
        ids.split(',').length === members;
      rows.push(
        new ListSRApprovals({
          levelName: `Approver${String(level.approvalLevel)}ID`,
          currentApprover: false,
          notificationIDs: null,
          allApprover: ids,
          workflowActivityID: level.rID,
          approvalLevel: level.approvalLevel,
          approverID: wholeGroup ? '0' : ids,
          approverRole: StringExtension.getApprovalUserRole(level.approverRole),
        }),
      );
    }
    const ticket = params.objSRServiceTicket;
    ticket.workflowID = workflowID;
    ticket.noOfApprovals = rows.length;
    ticket.hasCompleteApprovalFlow = rows.length > 0 ? 'true' : '';
    ticket.listSRApprovals = rows;
    const startedAt = this.now();
    const result = await this.logOrUpdateServiceUseCase.call(params);
    if (!result.ok && result.failure instanceof OutcomeUnknownFailure) {
      emit(await this.lookForLoggedRequest(params, startedAt, attachmentList));
      return;
    }
    emit(this.loadlogOrUpdateService(result, attachmentList));
  }

  /**
   * After a save whose reply was lost: the request it made, when the user's
   * newest requests of the tenant hold one that can only be it, is shown as
   * saved (its files then go as after any save); one that may be it is put
   * to the user; otherwise the user is told it may be logged. A look-up that fails tells the same, unless the
   * session has ended.
   */
  private async lookForLoggedRequest(
    params: LogSRRequestObjectDAO,
    startedAt: Date,
    attachmentList: readonly UploadAttachmentDOA[],
  ): Promise<LogServiceRequestState> {
    const ticket = params.objSRServiceTicket;
    const listed = await this.myRequestsUseCase.call(
      new ServiceRequestParams({
        status: 'All',
        currentPageIndex: 0,
        pageSize: LOGGED_REQUEST_LOOKUP_ROWS,
        sortOrder: 'DESC',
        instanceCode: ticket.supportFunction,
      }),
    );
    if (!listed.ok) {
      return listed.failure instanceof MutliLoginLogoutFailure
        ? failureState(listed.failure)
        : new LogServiceRequestMayBeLoggedState();
    }
    const match = findLoggedRequest(
      listed.value.sRDetails?.mySRDetails.dataCollection ?? [],
      {
        userId: this.userDetails?.userId ?? null,
        catalogID: ticket.serviceCatalogID,
        tenant: ticket.supportFunction,
      },
      { startedAt, endedAt: this.now() },
      this.loggedHere,
    );
    switch (match.kind) {
      case 'found':
        return this.logged(match.record, attachmentList);
      case 'perhaps':
        return new LogServiceRequestPerhapsLoggedState(
          match.record,
          match.number,
          match.loggedTime,
          attachmentList,
        );
      case 'none':
        return new LogServiceRequestMayBeLoggedState();
    }
  }

  private loadlogOrUpdateService(
    result: Awaited<ReturnType<LogOrUpdateServiceUseCase['call']>>,
    attachmentList: readonly UploadAttachmentDOA[],
  ): LogServiceRequestState {
    return result.ok
      ? this.logged(result.value, attachmentList)
      : failureState(result.failure);
  }

  /** A new request counts as logged: its number is one this app logged. */
  private logged(
    reply: LogOrUpdateServiceResponseDAO,
    attachmentList: readonly UploadAttachmentDOA[],
  ): LoadedLogOrUpdateServiceResponse {
    const line = reply.catalogDetails.message;
    if (line !== null) this.loggedHere.add(requestNumberOf(line));
    return new LoadedLogOrUpdateServiceResponse(reply, attachmentList);
  }

  /**
   * The approvers of one level as text: the chosen members of its group (all
   * of them when none is chosen), else the level's own approver.
   */
  getSelectedApproverIDsFromGroup(level: ActivitiesDAO): string | null {
    const members = level.groupApproverJSON?.approver ?? [];
    if (members.length === 0) return level.approverUserID;
    const chosen = members.filter((member) => member.isSelected === true);
    return (chosen.length > 0 ? chosen : members)
      .map((member) => String(member.userID))
      .join(',');
  }
}

/** The first of the request's user-attribute answers for a catalog user attribute. */
function userAttributeAnswer(
  params: LogSRRequestObjectDAO,
  attribute: LogServiceRequstUserAttributeDAO,
) {
  return (params.lstUserAttribue ?? []).find(
    (answer) => answer.attributeID === attribute.attributeID,
  );
}
