/*
 * Carries the inputs for the bloc that turns chat messages into save payloads and history entries.
 * The two request events pair the text with the loaded ticket details, which may be null, and the
 * ticket's id. The chat adds one of them first, and the manual event once the save has succeeded.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

export abstract class AdditionalInfoEvent extends ValueObject {}

export class EnterNewIncidentMessageRequestEvent extends AdditionalInfoEvent {
  constructor(
    readonly newMessage: string,
    readonly incidentDetails: GetIncidentDetailsDAO | null,
    readonly ticketID: string,
  ) {
    super();
  }
}

export class EnterNewSRMessageRequestEvent extends AdditionalInfoEvent {
  constructor(
    readonly newMessage: string,
    readonly requestDetails: SRDetailsDao | null,
    readonly ticketID: string,
  ) {
    super();
  }
}

/** The server accepted a message: build its history entry. */
export class AddNewMessageManuallyEvent extends AdditionalInfoEvent {
  constructor(readonly message: string) {
    super();
  }
}
