import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import type { GetTenantListDataSource } from '@/features/common/tenant_selection/data/datasources/get-tenant-list-data-source';
import { TenantMasterListDaoImpl } from '@/features/common/tenant_selection/data/models/tenant-master-list-dao-impl';
import { GetTenantListRequest } from '@/features/common/tenant_selection/data/requests/get-tenant-list-request';
import { TenantListRequestParameters } from '@/features/common/tenant_selection/data/requests/tenant-list-request-parameters';

/**
 * Posts "IM_GetInstance" for a module and reads the tenant list. The request
 * is built inside the post, so a missing signed-in user ends as a failure
 * before anything is sent; an output that is not a list of tenants is a
 * `GeneralFailure`.
 */
export class GetTenantListDataSourceImpl
  extends BaseDataSource<TenantMasterListDaoImpl>
  implements GetTenantListDataSource
{
  protected fromJson(result: unknown): TenantMasterListDaoImpl {
    return TenantMasterListDaoImpl.fromJson(result);
  }

  getInstanceList(
    moduleCode: string,
  ): Promise<Result<TenantMasterListDaoImpl>> {
    return this.postJSONRequest({
      request: async () => (await this.generateRequest(moduleCode)).toJson(),
    });
  }

  private async generateRequest(
    moduleCode: string,
  ): Promise<GetTenantListRequest> {
    const proxyDetails = await this.getProxyDetails();
    return new GetTenantListRequest(
      new TenantListRequestParameters(proxyDetails, moduleCode),
    );
  }
}
