import { ValueObject } from '@/core/equality/value-equals';

export abstract class GetSRDetailsEvent extends ValueObject {}

export class GetSRDetailsData extends GetSRDetailsEvent {
  constructor(
    readonly ticketID: string,
    readonly onlyChat: boolean,
    readonly catalogID: number | null,
    /** A whole number from the lists, the tenant id text from a push message. */
    readonly instance: number | string | null,
  ) {
    super();
  }
}

/** Loads again with the catalog and instance of the last load. */
export class ReloadSRDetailsEvent extends GetSRDetailsEvent {
  constructor(readonly ticketID: string) {
    super();
  }
}
