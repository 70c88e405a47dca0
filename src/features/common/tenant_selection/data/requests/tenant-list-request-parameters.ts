import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import type { ProxyDetails } from '@/core/network/proxy-details';

/** The role under which the tenant list is asked for: always the end user's. */
export const TENANT_ROLE_TYPE = 'USER';

/** The common parameters of "IM_GetInstance", with "ModuleName" and "RoleType" after them. */
export class TenantListRequestParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly moduleName: string,
    readonly roleType: string = TENANT_ROLE_TYPE,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    map.ModuleName = this.moduleName;
    map.RoleType = this.roleType;
    return map;
  }
}
