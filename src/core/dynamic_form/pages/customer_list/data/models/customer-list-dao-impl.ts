import { CustomerMaster } from '@/core/dynamic_form/pages/customer_list/data/models/customer-master';
import { CustomerListDAO } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list-dao';
import { asArray, childPath } from '@/core/json/json-reader';

/** The reply output of "CMDB_GetCustomerMasterList": a JSON list of customers. */
export class CustomerListDAOImpl extends CustomerListDAO {
  /**
   * JSON null is a reply without a list; anything else must be a list of
   * customer objects, or `MalformedReplyError` names the offending element.
   */
  static fromList(list: unknown): CustomerListDAOImpl {
    if (list === null || list === undefined) {
      return new CustomerListDAOImpl(null);
    }
    return new CustomerListDAOImpl(
      asArray(list, '').map((element, i) =>
        CustomerMaster.fromJson(element, childPath('', i)),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Output: (this.output ?? []).map((customer) =>
        new CustomerMaster(customer.text, customer.value).toJson(),
      ),
    };
  }
}
