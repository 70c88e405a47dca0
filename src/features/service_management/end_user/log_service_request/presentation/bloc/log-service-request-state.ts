import { CommandState } from '@/core/bloc/command-state';
import { ValueObject } from '@/core/equality/value-equals';
import type { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { GetApproversRequestDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/get-approvers-request-dao';
import type { LogOrUpdateServiceResponseDAO } from '@/features/service_management/end_user/save_service/domain/entities/log-or-update-service-response-dao';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import type { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';

export class MyServiceRequestLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class LogServiceRequestLoadedState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  constructor(
    readonly definition: LogServiceRequestDAO,
    readonly userDetails: UserDetailsDAO,
    readonly hasApproval: boolean,
  ) {
    super();
  }
}

export class LogServiceRequestFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean = false,
  ) {
    super();
  }
}

/**
 * The approvals request is ready; the approver tab fetches the levels with it.
 * Each one is a new state (`serial`), so pressing "Next" again with the same
 * answers still moves the form on.
 */
export class GetApproversCreateRequestState extends CommandState {
  readonly kind = 'approvalsRequest';
  readonly isMultiLogoutError = false;
  constructor(
    readonly request: GetApproversRequestDAO,
    serial: number,
  ) {
    super(serial);
  }
}

export class LoadingLogOrUpdateServiceState extends ValueObject {
  readonly kind = 'saving';
  readonly isMultiLogoutError = false;
}

export class LoadedLogOrUpdateServiceResponse extends ValueObject {
  readonly kind = 'saved';
  readonly isMultiLogoutError = false;
  constructor(
    readonly response: LogOrUpdateServiceResponseDAO,
    /** The event's files, to upload under the reply's "UploadControlUID" slots. */
    readonly attachmentList: readonly UploadAttachmentDOA[],
  ) {
    super();
  }
}

/**
 * The save got no reply, and the user's own list holds no request that is
 * surely the one it may have made (or could not be read): it may be logged
 * or not.
 */
export class LogServiceRequestMayBeLoggedState extends ValueObject {
  readonly kind = 'mayBeLogged';
  readonly isMultiLogoutError = false;
}

/**
 * The save got no reply, and the user's own list holds a request of its
 * catalog that may be the one it made, or an older one: the user is asked.
 */
export class LogServiceRequestPerhapsLoggedState extends ValueObject {
  readonly kind = 'perhapsLogged';
  readonly isMultiLogoutError = false;
  constructor(
    /** The request as a save reply, for the success dialog. */
    readonly candidate: LogOrUpdateServiceResponseDAO,
    readonly number: string,
    /** The server's date-time text of when it was logged. */
    readonly loggedTime: string,
    readonly attachmentList: readonly UploadAttachmentDOA[],
  ) {
    super();
  }
}

export type LogServiceRequestState =
  | MyServiceRequestLoading
  | LogServiceRequestLoadedState
  | LogServiceRequestFailureState
  | GetApproversCreateRequestState
  | LoadingLogOrUpdateServiceState
  | LoadedLogOrUpdateServiceResponse
  | LogServiceRequestMayBeLoggedState
  | LogServiceRequestPerhapsLoggedState;
