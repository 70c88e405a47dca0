import { ValueObject } from '@/core/equality/value-equals';
import type { GetIncidentDetailsDAO } from '@/features/incident_management/get_incident_details/domain/entities/get-incident-details-dao';

export abstract class GetIncidentDetailsEvent extends ValueObject {}

export class GetIncidentDetailsData extends GetIncidentDetailsEvent {
  constructor(readonly ticketID: string) {
    super();
  }
}

/** Back to the initial state, then a fresh load. */
export class ReloadIncidentDetailsPageEvent extends GetIncidentDetailsEvent {
  constructor(readonly ticketID: string) {
    super();
  }
}

/** The menu items that change an incident's status. */
export type IncidentStatusChange = 'Reopen' | 'Close' | 'Cancel';

/** A status change chosen on the details page, with its mandatory remark. */
export class ChangeIncidentStatusEvent extends GetIncidentDetailsEvent {
  constructor(
    /** The menu item id: "Reopen", "Close" or "Cancel". */
    readonly status: string,
    /** The record the page shows; the payload is built from copies of its parts. */
    readonly incidentDetails: GetIncidentDetailsDAO,
    readonly remarks: string,
    /** The id the page was opened with. */
    readonly ticketID: string,
  ) {
    super();
  }
}
