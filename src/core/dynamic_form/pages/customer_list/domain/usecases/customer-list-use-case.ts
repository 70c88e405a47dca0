/*
 * Carries the instance from the bloc to the repository: the params object is unpacked into the
 * repository's named argument, and the result comes back unchanged, so success and failure are
 * told apart by the caller.
 */
import type { CustomerListDAO } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list-dao';
import type { CustomerListRepository } from '@/core/dynamic_form/pages/customer_list/domain/repositories/customer-list-repository';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';

export class CustomerListParams extends Params {
  constructor(readonly instance: string | null) {
    super();
  }
}

export class CustomerListUseCase implements UseCase<
  CustomerListDAO,
  CustomerListParams
> {
  constructor(private readonly repository: CustomerListRepository) {}

  call(params: CustomerListParams): Promise<Result<CustomerListDAO>> {
    return this.repository.getCustomerList({ instance: params.instance });
  }
}
