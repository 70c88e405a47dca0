import { ValueObject } from '@/core/equality/value-equals';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';
import type { MyTicketsDAO } from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';

/** Every state says whether it ends the session and which master data it carries. */
abstract class BaseLogIncidentState extends ValueObject {
  readonly isMultiLogoutError: boolean = false;
  readonly masterData: GetIMMasterDataDao | null = null;
}

export class InitialLogIncidentState extends BaseLogIncidentState {
  readonly kind = 'initial';
}

export class LoadingIMDataState extends BaseLogIncidentState {
  readonly kind = 'loading-master-data';
}

export class LoadedIMDataState extends BaseLogIncidentState {
  readonly kind = 'loaded-master-data';
  override readonly masterData: GetIMMasterDataDao;
  constructor(masterData: GetIMMasterDataDao) {
    super();
    this.masterData = masterData;
  }
}

export class UpdatingIMDataState extends BaseLogIncidentState {
  readonly kind = 'updating-master-data';
}

export class UpdatedIMDataState extends BaseLogIncidentState {
  readonly kind = 'updated-master-data';
  override readonly masterData: GetIMMasterDataDao;
  constructor(masterData: GetIMMasterDataDao) {
    super();
    this.masterData = masterData;
  }
}

export class LoadedForFeedbackIncidentsState extends BaseLogIncidentState {
  readonly kind = 'loaded-feedback-incidents';
  override readonly masterData: GetIMMasterDataDao | null;
  constructor(
    readonly incidents: readonly MyTicketsDAO[],
    masterData: GetIMMasterDataDao | null,
  ) {
    super();
    this.masterData = masterData;
  }
}

export class LoadingTemplateMatrixState extends BaseLogIncidentState {
  readonly kind = 'loading-template-matrix';
}

export class LoadedTemplateMatrixState extends BaseLogIncidentState {
  readonly kind = 'loaded-template-matrix';
  constructor(readonly templateMatrixResponse: TemplateMatrixResponse) {
    super();
  }
}

export class LoadingLogOrUpdateIncidentState extends BaseLogIncidentState {
  readonly kind = 'loading';
}

/** A new incident was saved. */
export class LoadedLogOrUpdateIncidentResponse extends BaseLogIncidentState {
  readonly kind = 'incident-saved';
  constructor(
    readonly logOrUpdateIncidentResponse: LogOrUpdateIncidentResponseDAO,
  ) {
    super();
  }
}

/**
 * A new incident's save got no reply, and the user's own list holds no
 * incident that is surely the one it may have made (or could not be read):
 * it may be logged or not.
 */
export class IncidentMayBeLoggedState extends BaseLogIncidentState {
  readonly kind = 'incident-may-be-logged';
}

/**
 * A new incident's save got no reply, and the user's own list holds an
 * incident of its symptom that may be the one it made, or an older one: the
 * user is asked, and nothing goes up under it unless they say it is.
 */
export class IncidentPerhapsLoggedState extends BaseLogIncidentState {
  readonly kind = 'incident-perhaps-logged';
  constructor(
    /** The incident as a save reply, for the success dialog and the uploads. */
    readonly candidate: LogOrUpdateIncidentResponseDAO,
    readonly number: string,
    /** The server's date-time text of when it was logged. */
    readonly loggedTime: string,
  ) {
    super();
  }
}

/** A status change (reopen, close or cancel) was saved. */
export class ReopenIncidentSuccessState extends BaseLogIncidentState {
  readonly kind = 'status-changed';
  constructor(readonly response: LogOrUpdateIncidentResponseDAO) {
    super();
  }
}

export class AddNewAdditionalInformationSuccessState extends BaseLogIncidentState {
  readonly kind = 'additional-information-saved';
  constructor(readonly response: LogOrUpdateIncidentResponseDAO) {
    super();
  }
}

export class LogIncidentFailureState extends BaseLogIncidentState {
  readonly kind = 'failure';
  override readonly isMultiLogoutError: boolean;
  constructor(
    readonly error: string,
    isMultiLogoutError: boolean,
  ) {
    super();
    this.isMultiLogoutError = isMultiLogoutError;
  }
}

export type LogIncidentState =
  | InitialLogIncidentState
  | LoadingIMDataState
  | LoadedIMDataState
  | UpdatingIMDataState
  | UpdatedIMDataState
  | LoadedForFeedbackIncidentsState
  | LoadingTemplateMatrixState
  | LoadedTemplateMatrixState
  | LoadingLogOrUpdateIncidentState
  | LoadedLogOrUpdateIncidentResponse
  | IncidentMayBeLoggedState
  | IncidentPerhapsLoggedState
  | ReopenIncidentSuccessState
  | AddNewAdditionalInformationSuccessState
  | LogIncidentFailureState;
