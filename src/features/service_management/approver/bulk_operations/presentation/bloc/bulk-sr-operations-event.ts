import { ValueObject } from '@/core/equality/value-equals';

export abstract class BulkSROperationsBaseEvent extends ValueObject {}

/** One decision on the chosen requests. */
export class BulkSROperationsEvent extends BulkSROperationsBaseEvent {
  constructor(
    /** The requests' ids joined by "," without blanks. */
    readonly serviceTicketIDS: string,
    /** "true", "false", "FORWARDTO", "ONHOLD" or "REFERBACK". */
    readonly action: string,
    readonly remarks: string,
    readonly forwardApporvalID: number | null = null,
    readonly referBackLevel: string | null = null,
    /** The chosen requests' tenant codes joined by ",", for Forward. */
    readonly tenant: string | null = null,
    /** Carried for the list; the bloc does not read it. */
    readonly status: string | null = null,
  ) {
    super();
  }
}
