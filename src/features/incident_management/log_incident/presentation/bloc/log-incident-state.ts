import { ValueObject } from '@/core/equality/value-equals';
import { type LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/log_incident/data/models/log-or-update-incident-response-dao-impl';

export class LogIncidentInitialState extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class LoadingLogOrUpdateIncidentState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class AddNewAdditionalInformationSuccessState extends ValueObject {
  readonly kind = 'additional-information-saved';
  readonly isMultiLogoutError = false;
  constructor(readonly response: LogOrUpdateIncidentResponseDAO) {
    super();
  }
}

export class LogIncidentFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type LogIncidentState =
  | LogIncidentInitialState
  | LoadingLogOrUpdateIncidentState
  | AddNewAdditionalInformationSuccessState
  | LogIncidentFailureState;
