/*
 * Lets the use case ask for customers without knowing the data source behind them.
 */
import type { CustomerListDAO } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list-dao';
import type { Result } from '@/core/usecases/usecase';

export interface CustomerListRepository {
  getCustomerList(args: {
    instance: string | null;
  }): Promise<Result<CustomerListDAO>>;
}
