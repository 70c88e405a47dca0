/*
 * Ties the customer list parameters to the service name they are posted under; the data source
 * builds a new one inside each post.
 */
import type { CustomerListAPIRequest } from '@/core/dynamic_form/pages/customer_list/data/requests/customer-list-api-request';
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';

/** "CMDB_GetCustomerMasterList": every active customer of an instance, at once. */
export class GetCustomerListRequest extends BaseRequest {
  readonly serviceName = WebService.GetCustomerMasterList;

  constructor(parameters: CustomerListAPIRequest) {
    super(parameters);
  }
}
