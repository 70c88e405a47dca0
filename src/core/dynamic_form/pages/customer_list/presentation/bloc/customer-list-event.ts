import { ValueObject } from '@/core/equality/value-equals';

export abstract class CustomerListEvent extends ValueObject {}

/** Loads every customer of the instance (none: the server's default). */
export class GetCustomerListEvent extends CustomerListEvent {
  constructor(readonly instance: string | null) {
    super();
  }
}
