import { ValueObject } from '@/core/equality/value-equals';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import type { LogServiceRequstUserAttributeDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-requst-user-attribute-dao';
import type { LogOrUpdateServiceResponseDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import type { LogSRRequestObjectDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-sr-request-object-dao';

export abstract class LogServiceRequestEvent extends ValueObject {}

/** Sent by the log page when it opens. */
export class GetMyServiceRequestDetailsEvent extends LogServiceRequestEvent {
  constructor(
    /** The tenant's "Sup_Function". */
    readonly instance: string,
    readonly catalogID: number,
  ) {
    super();
  }
}

/** Sent by the form's "Next": build the approvals request from the collected request. */
export class GenerateRequestToGetApprovals extends LogServiceRequestEvent {
  constructor(
    readonly params: LogSRRequestObjectDAO,
    /** The signed-in user's id. */
    readonly requestorID: string | null,
    /** The catalog's user attributes; null when the definition has none. */
    readonly userAttributes: readonly LogServiceRequstUserAttributeDAO[] | null,
  ) {
    super();
  }
}

/** Sent by the form's "Submit": save the request with the chosen approvers. */
export class LogOrUpdateServiceEvent extends LogServiceRequestEvent {
  constructor(
    readonly params: LogSRRequestObjectDAO,
    /** The approval levels with the user's choices; empty without approvals. */
    readonly approverList: readonly ActivitiesDAO[] | null,
    /** The picked files, uploaded after the save. */
    readonly attachmentList: readonly UploadAttachmentDOA[],
  ) {
    super();
  }
}

/**
 * The user says the request a lost save's look-up named is the one they
 * submitted: it counts as logged.
 */
export class LoggedRequestConfirmedEvent extends LogServiceRequestEvent {
  constructor(
    readonly candidate: LogOrUpdateServiceResponseDAO,
    /** The form's files, named as not attached: the reply with their slots was lost. */
    readonly attachmentList: readonly UploadAttachmentDOA[],
  ) {
    super();
  }
}
