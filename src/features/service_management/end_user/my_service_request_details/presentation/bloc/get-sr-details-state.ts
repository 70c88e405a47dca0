import { ValueObject } from '@/core/equality/value-equals';
import { type UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import { type MyServiceRequestDetailsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

export class GetSRDetailsInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class GetSRDetailsLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class GetSRDetailsSuccess extends ValueObject {
  readonly kind = 'success';
  readonly isMultiLogoutError = false;
  constructor(
    readonly details: MyServiceRequestDetailsDAO,
    readonly groupedHistory: ReadonlyMap<
      string,
      readonly UserCommunicationDAO[]
    >,
  ) {
    super();
  }
}

export class GetSRDetailsFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type GetSRDetailsState =
  | GetSRDetailsInitial
  | GetSRDetailsLoading
  | GetSRDetailsSuccess
  | GetSRDetailsFailure;
