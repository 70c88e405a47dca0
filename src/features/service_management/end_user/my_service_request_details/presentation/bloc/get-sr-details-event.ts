import { ValueObject } from '@/core/equality/value-equals';
import type { SRDetailsDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-details-dao';

export abstract class GetSRDetailsEvent extends ValueObject {}

export class GetSRDetailsData extends GetSRDetailsEvent {
  constructor(
    readonly ticketID: string,
    readonly catalogID: number | null,
    /** The tenant code of the request. */
    readonly instance: string | null,
  ) {
    super();
  }
}

/** Loads again with the catalog and tenant of the last load. */
export class ReloadSRDetailsEvent extends GetSRDetailsEvent {
  constructor(readonly ticketID: string) {
    super();
  }
}

/** "Reopen", "Close" or "Cancel" chosen with remarks on the shown request. */
export class ChangeServiceRequestStatus extends GetSRDetailsEvent {
  constructor(
    readonly status: string,
    readonly requestDetails: SRDetailsDao,
    readonly remarks: string,
    readonly ticketID: string,
  ) {
    super();
  }
}
