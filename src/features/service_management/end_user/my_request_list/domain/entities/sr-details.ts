import { ValueObject } from '@/core/equality/value-equals';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { MySRDetails } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-details';

/** The details block ("SRDetails") of the my-requests reply. */
export class SRDetails extends ValueObject {
  constructor(
    readonly mySRDetails: MySRDetails,
    /** The user's statuses and the fixed filter items, sorted; empty when the server sent none. */
    readonly statusList: readonly IMStatusDAO[],
  ) {
    super();
  }
}
