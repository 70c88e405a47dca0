import { asObject, optString } from '@/core/json/json-reader';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';

/** A tenant as the server writes it: {"Sup_Function": code, "Sup_Function_Name": name}. */
export class TenantMasterDaoImpl extends TenantMasterDao {
  /** Both keys are optional texts; any other kind throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): TenantMasterDaoImpl {
    const obj = asObject(json, path);
    return new TenantMasterDaoImpl(
      optString(obj, 'Sup_Function_Name', path),
      optString(obj, 'Sup_Function', path),
    );
  }

  static from(tenant: TenantMasterDao): TenantMasterDaoImpl {
    return tenant instanceof TenantMasterDaoImpl
      ? tenant
      : new TenantMasterDaoImpl(tenant.tenantName, tenant.tenantCode);
  }

  toJson(): Record<string, unknown> {
    return {
      Sup_Function: this.tenantCode,
      Sup_Function_Name: this.tenantName,
    };
  }
}
