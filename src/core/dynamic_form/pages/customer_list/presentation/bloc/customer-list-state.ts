/*
 * Defines what the customer lookup can be showing, as value objects told apart by a literal kind.
 * Checking kind narrows the union, so the customers can be read only when loaded and the error
 * text only after a failure.
 */
import type { CustomerListDAO } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list-dao';
import { ValueObject } from '@/core/equality/value-equals';

export class CustomerListInitial extends ValueObject {
  readonly kind = 'initial';
}

export class CustomerListLoaded extends ValueObject {
  readonly kind = 'loaded';

  constructor(readonly customerListDAO: CustomerListDAO) {
    super();
  }
}

export class CustomerListFailure extends ValueObject {
  readonly kind = 'failure';

  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `CustomerList { error: ${this.error} }`;
  }
}

export type CustomerListState =
  CustomerListInitial | CustomerListLoaded | CustomerListFailure;
