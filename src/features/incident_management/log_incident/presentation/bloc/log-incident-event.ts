import { ValueObject } from '@/core/equality/value-equals';
import { type IncidentContainerJson } from '@/features/incident_management/log_incident/data/models/incident-container-json';

export abstract class LogIncidentEvent extends ValueObject {}

/** Saves a message of the additional-information chat on an incident. */
export class AddNewAdditionalInformationEvent extends LogIncidentEvent {
  constructor(readonly incidentContainerJson: IncidentContainerJson) {
    super();
  }
}
