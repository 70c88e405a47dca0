import type { CustomerListDataSource } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source';
import { CustomerListDAOImpl } from '@/core/dynamic_form/pages/customer_list/data/models/customer-list-dao-impl';
import { CustomerListAPIRequest } from '@/core/dynamic_form/pages/customer_list/data/requests/customer-list-api-request';
import { GetCustomerListRequest } from '@/core/dynamic_form/pages/customer_list/data/requests/get-customer-list-request';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';

/**
 * Posts "CMDB_GetCustomerMasterList" once per opening of the lookup page. The
 * request is built inside the post, so a missing signed-in user ends as a
 * failure; an output that is not a list of customers is a `GeneralFailure`.
 */
export class CustomerListDataSourceImpl
  extends BaseDataSource<CustomerListDAOImpl>
  implements CustomerListDataSource
{
  protected fromJson(output: unknown): CustomerListDAOImpl {
    return CustomerListDAOImpl.fromList(output);
  }

  getCustomerList({
    instance,
  }: {
    instance: string | null;
  }): Promise<Result<CustomerListDAOImpl>> {
    return this.postJSONRequest({
      request: async () =>
        new GetCustomerListRequest(
          new CustomerListAPIRequest(instance, await this.getProxyDetails()),
        ).toJson(),
    });
  }
}
