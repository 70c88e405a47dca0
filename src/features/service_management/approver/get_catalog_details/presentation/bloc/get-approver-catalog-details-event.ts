import { ValueObject } from '@/core/equality/value-equals';

export abstract class GetApproverCatalogDetailsEvent extends ValueObject {}

/** Loads the approver's view of the request with this ticket id. */
export class GetApproverCatalogDetailsData extends GetApproverCatalogDetailsEvent {
  constructor(readonly ticketID: string) {
    super();
  }
}
