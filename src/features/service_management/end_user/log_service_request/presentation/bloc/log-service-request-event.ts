import { ValueObject } from '@/core/equality/value-equals';

export abstract class LogServiceRequestEvent extends ValueObject {}

/** Sent by the log page when it opens. */
export class GetMyServiceRequestDetailsEvent extends LogServiceRequestEvent {
  constructor(
    /** The tenant's "Sup_Function". */
    readonly instance: string,
    readonly catalogID: number,
  ) {
    super();
  }
}
