import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';
import type { TenantListRequestParameters } from '@/features/common/tenant_selection/data/requests/tenant-list-request-parameters';

/** "IM_GetInstance": the tenants the signed-in user may log tickets in for one module. */
export class GetTenantListRequest extends BaseRequest {
  readonly serviceName = WebService.GetIMTenant;

  constructor(commonParameters: TenantListRequestParameters) {
    super(commonParameters);
  }
}
