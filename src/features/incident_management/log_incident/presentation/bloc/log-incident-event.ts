import { ValueObject } from '@/core/equality/value-equals';
import type { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import type { LogOrUpdateIncidentResponseDAO } from '@/features/incident_management/save_incident/data/models/log-or-update-incident-response-dao-impl';
import type { IncidentContainerJson } from '@/features/incident_management/save_incident/data/models/incident-container-json';

export abstract class LogIncidentEvent extends ValueObject {}

/** The log screen's first load: master data of its instance and page. */
export class LoadIMMasterDataEvent extends LogIncidentEvent {
  constructor(
    readonly instanceCode: string | null,
    readonly pageName: string | null,
  ) {
    super();
  }
}

/** Looks for incidents that still wait for the user's feedback (the kept instance is used). */
export class CheckForPendingIncidentFeedbackEvent extends LogIncidentEvent {
  constructor(
    readonly instanceCode: string | null,
    readonly pageName: string | null,
  ) {
    super();
  }
}

/** The template matrix of the kept instance, for a category key or none. */
export class LoadTemplateMatrixEvent extends LogIncidentEvent {
  constructor(readonly category: string | null = null) {
    super();
  }
}

/** Reloads the master data for the location the user picked. */
export class IncidentlocationChangeEvent extends LogIncidentEvent {
  constructor(readonly location: LocationList) {
    super();
  }
}

/** Saves a new incident. */
export class LogOrUpdateIncidentEvent extends LogIncidentEvent {
  constructor(readonly incidentContainerJson: IncidentContainerJson) {
    super();
  }
}

/**
 * The user says the incident a lost save's look-up named is the one they
 * submitted: it counts as logged, and the form's files go up under it.
 */
export class LoggedIncidentConfirmedEvent extends LogIncidentEvent {
  constructor(readonly candidate: LogOrUpdateIncidentResponseDAO) {
    super();
  }
}

/** Saves a reopen, close or cancel. */
export class ChangeIncidentStatus extends LogIncidentEvent {
  constructor(readonly incidentContainerJson: IncidentContainerJson) {
    super();
  }
}

/** Saves a message of the additional-information chat on an incident. */
export class AddNewAdditionalInformationEvent extends LogIncidentEvent {
  constructor(readonly incidentContainerJson: IncidentContainerJson) {
    super();
  }
}
