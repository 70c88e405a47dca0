import { ValueObject } from '@/core/equality/value-equals';

/**
 * One tenant (the server calls it an instance or support function) that the
 * signed-in user may log tickets in. Both members stay absent when the server
 * leaves them out; other screens build records that carry only the code.
 */
export class TenantMasterDao extends ValueObject {
  constructor(
    /** Display name, "Sup_Function_Name". */
    readonly tenantName: string | null,
    /** Code sent back to the server, "Sup_Function". */
    readonly tenantCode: string | null,
  ) {
    super();
  }
}
