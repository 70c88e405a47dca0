import { CommandState } from '@/core/bloc/command-state';
import { ValueObject } from '@/core/equality/value-equals';
import type { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import type { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';

export class AdditionalInfoInitial extends ValueObject {
  readonly kind = 'initial';
}

/** The incident save payload of a message; the chat hands it to the save bloc. */
export class EnterNewIncidentMessageRequestState extends CommandState {
  readonly kind = 'incident-payload';
  constructor(
    readonly incidentContainerJson: IncidentContainerJson,
    serial: number,
  ) {
    super(serial);
  }
}

/** The request update record of a message; the chat hands it to the update bloc. */
export class EnterNewSRMessageRequest extends CommandState {
  readonly kind = 'request-payload';
  constructor(
    readonly objSRServiceTicket: UpdateServiceRequestDAO,
    serial: number,
  ) {
    super(serial);
  }
}

/** An accepted message; the chat appends it to the history it shows. */
export class AddNewAdditionalInfoManuallySuccess extends CommandState {
  readonly kind = 'entry';
  constructor(
    readonly message: UserCommunicationDAOImpl,
    serial: number,
  ) {
    super(serial);
  }
}

/** A payload or entry could not be built (no details loaded, an id that is no number). */
export class AdditionalInfoFailure extends ValueObject {
  readonly kind = 'failure';
  constructor(readonly error: string) {
    super();
  }
}

export type AdditionalInfoState =
  | AdditionalInfoInitial
  | EnterNewIncidentMessageRequestState
  | EnterNewSRMessageRequest
  | AddNewAdditionalInfoManuallySuccess
  | AdditionalInfoFailure;
