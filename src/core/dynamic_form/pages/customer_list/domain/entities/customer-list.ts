import { ValueObject } from '@/core/equality/value-equals';

/** A customer of the server's customer master: its name and its id. */
export class CustomerList extends ValueObject {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {
    super();
  }

  /** "acme 12 ACME 12": the name and id in both letter cases. */
  override toString(): string {
    return `${this.text.toLowerCase()} ${this.value}${` ${this.text} ${this.value}`.toUpperCase()}`;
  }
}
