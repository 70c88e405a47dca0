import { ValueObject } from '@/core/equality/value-equals';
import { type LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { type IncidentContainerJson } from '@/features/incident_management/log_incident/data/models/incident-container-json';

export abstract class LogIncidentEvent extends ValueObject {}

/** Saves a message of the additional-information chat on an incident. */
export class AddNewAdditionalInformationEvent extends LogIncidentEvent {
  constructor(readonly incidentContainerJson: IncidentContainerJson) {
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
