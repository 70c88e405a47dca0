import { ValueObject } from '@/core/equality/value-equals';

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
