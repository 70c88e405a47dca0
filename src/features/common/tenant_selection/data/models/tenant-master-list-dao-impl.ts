import { asArray } from '@/core/json/json-reader';
import { TenantMasterDaoImpl } from '@/features/common/tenant_selection/data/models/tenant-master-dao-impl';
import { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';

/** The reply output of "IM_GetInstance": a JSON list of tenants. */
export class TenantMasterListDaoImpl extends TenantMasterListDao {
  /**
   * A null output is a user without tenants; anything else must be a list of
   * objects, or `MalformedReplyError` names the offending element.
   */
  static fromJson(json: unknown): TenantMasterListDaoImpl {
    if (json === undefined || json === null)
      return new TenantMasterListDaoImpl();
    return new TenantMasterListDaoImpl(
      asArray(json, '').map((element, i) =>
        TenantMasterDaoImpl.fromJson(element, `[${i}]`),
      ),
    );
  }

  toJson(): Record<string, unknown>[] {
    return this.tenants.map((tenant) =>
      TenantMasterDaoImpl.from(tenant).toJson(),
    );
  }
}
