/*
 * Turns a load event into one use case call and a single new state. It starts in the initial state
 * and stays there while the call runs, which is what keeps the placeholder on screen.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  CustomerListParams,
  type CustomerListUseCase,
} from '@/core/dynamic_form/pages/customer_list/domain/usecases/customer-list-use-case';
import {
  type CustomerListEvent,
  GetCustomerListEvent,
} from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-event';
import {
  CustomerListFailure,
  CustomerListInitial,
  CustomerListLoaded,
  type CustomerListState,
} from '@/core/dynamic_form/pages/customer_list/presentation/bloc/customer-list-state';

/** The customer lookup page's list: one request, then loaded or failed (no loading state between). */
export class CustomerListBloc extends Bloc<
  CustomerListEvent,
  CustomerListState
> {
  constructor(private readonly useCase: CustomerListUseCase) {
    super(new CustomerListInitial());
    this.on(GetCustomerListEvent, async (event, emit) => {
      const result = await this.useCase.call(
        new CustomerListParams(event.instance),
      );
      // A failed request arrives as a result whose ok is false, so both branches emit; of the
      // failure, only its error text is kept.
      emit(
        result.ok
          ? new CustomerListLoaded(result.value)
          : new CustomerListFailure(result.failure.error),
      );
    });
  }
}
