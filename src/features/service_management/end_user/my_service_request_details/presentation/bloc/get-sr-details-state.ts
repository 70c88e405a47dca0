import { CommandState } from '@/core/bloc/command-state';
import { ValueObject } from '@/core/equality/value-equals';
import type { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';
import type { UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';
import type { MyServiceRequestDetailsDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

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
    readonly srDetails: MyServiceRequestDetailsDAO,
    /** The request card's display settings; null when the packaged configuration has none. */
    readonly widgetConfig: WidgetConfigDAO | null,
    /** The messages by day, days in order of their first message. */
    readonly dayChats: ReadonlyMap<string, readonly UserCommunicationDAO[]>,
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

/** A status change ready to be posted by the update bloc. */
export class ChangeRequestStatusState extends CommandState {
  readonly kind = 'status-change';
  readonly isMultiLogoutError = false;
  constructor(
    readonly objSRServiceTicket: UpdateServiceRequestDAO,
    /**
     * Counts the changes of this bloc: the record's equality leaves the
     * remarks out, so a second try after a failure would otherwise be dropped.
     */
    serial: number,
  ) {
    super(serial);
  }
}

export type GetSRDetailsState =
  | GetSRDetailsInitial
  | GetSRDetailsLoading
  | GetSRDetailsSuccess
  | GetSRDetailsFailure
  | ChangeRequestStatusState;
