import { ValueObject } from '@/core/equality/value-equals';
import { type UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { type LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';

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

export type LogServiceRequestState =
  | MyServiceRequestLoading
  | LogServiceRequestLoadedState
  | LogServiceRequestFailureState;
