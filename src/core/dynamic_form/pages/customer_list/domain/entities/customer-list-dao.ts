import type { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';

/** The customers of one instance; null when the reply held no list. */
export class CustomerListDAO {
  constructor(readonly output: readonly CustomerList[] | null) {}
}
