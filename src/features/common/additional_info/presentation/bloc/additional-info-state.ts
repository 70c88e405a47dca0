import { ValueObject } from '@/core/equality/value-equals';
import type { UserCommunicationDAOImpl } from '@/features/common/additional_info/data/models/user-communication-dao-impl';
import type { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';
import type { UpdateServiceRequestDAO } from '@/features/service_management/end_user/my_service_request_details/data/models/update-service-request-dao';

export class AdditionalInfoInitial extends ValueObject {
  readonly kind = 'initial';
}

export class EnterNewIncidentMessageRequestState extends ValueObject {
  readonly kind = 'incident-payload';
  constructor(readonly incidentContainerJson: IncidentContainerJson) {
    super();
  }
}

export class EnterNewSRMessageRequest extends ValueObject {
  readonly kind = 'request-payload';
  constructor(readonly objSRServiceTicket: UpdateServiceRequestDAO) {
    super();
  }
}

export class AddNewAdditionalInfoManuallySuccess extends ValueObject {
  readonly kind = 'entry';
  constructor(readonly message: UserCommunicationDAOImpl) {
    super();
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
