import { ValueObject } from '@/core/equality/value-equals';
import { type GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { type TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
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

/** The master data reloaded for another location. */
export class UpdatedIMDataState extends ValueObject {
  readonly kind = 'updated-master-data';
  readonly isMultiLogoutError = false;
  constructor(readonly masterData: GetIMMasterDataDao) {
    super();
  }
}

export class LoadedTemplateMatrixState extends ValueObject {
  readonly kind = 'loaded-template-matrix';
  readonly isMultiLogoutError = false;
  constructor(readonly templateMatrixResponse: TemplateMatrixResponse) {
    super();
  }
}

export type LogIncidentState =
  | LogIncidentInitialState
  | LoadingLogOrUpdateIncidentState
  | AddNewAdditionalInformationSuccessState
  | UpdatedIMDataState
  | LoadedTemplateMatrixState
  | LogIncidentFailureState;
