import { ValueObject } from '@/core/equality/value-equals';
import type { SRDetails } from '@/features/service_management/end_user/my_request_list/domain/entities/sr-details';

/** The output of "SR_GetMyRequestList": one page of the signed-in user's requests. */
export class MyServiceDAO extends ValueObject {
  constructor(
    /** Null when the reply had no "SRDetails" block. */
    readonly sRDetails: SRDetails | null,
  ) {
    super();
  }
}
