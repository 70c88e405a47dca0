/*
 * Passes customer list requests on to the data source and returns its promise untouched, so a
 * failed result or a rejection reaches the use case just as the data source produced it.
 */
import type { CustomerListDataSource } from '@/core/dynamic_form/pages/customer_list/data/datasources/customer-list-data-source';
import type { CustomerListDAO } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list-dao';
import type { CustomerListRepository } from '@/core/dynamic_form/pages/customer_list/domain/repositories/customer-list-repository';
import type { Result } from '@/core/usecases/usecase';

export class CustomerListRepositoryImpl implements CustomerListRepository {
  constructor(private readonly dataSource: CustomerListDataSource) {}

  getCustomerList(args: {
    instance: string | null;
  }): Promise<Result<CustomerListDAO>> {
    return this.dataSource.getCustomerList(args);
  }
}
