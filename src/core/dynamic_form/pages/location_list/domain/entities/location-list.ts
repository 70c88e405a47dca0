import { ValueObject } from '@/core/equality/value-equals';

/** A location of the server's location master: its name and its id. */
export class LocationList extends ValueObject {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {
    super();
  }
}
