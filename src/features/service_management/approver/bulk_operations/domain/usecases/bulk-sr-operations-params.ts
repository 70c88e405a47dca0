import { Params } from '@/core/usecases/usecase';

/** One bulk decision as the list asks for it. */
export class BulkSROperationsParams extends Params {
  constructor(
    readonly serviceTicketIDS: string,
    readonly action: string,
    readonly remarks: string,
    readonly forwardApporvalID: number | null = null,
    /** Asked for by the refer-back dialog; the bulk request has no key for it. */
    readonly referBackLevel: string | null = null,
    /** The support-function text for Forward. */
    readonly tenant: string | null = null,
  ) {
    super();
  }
}
