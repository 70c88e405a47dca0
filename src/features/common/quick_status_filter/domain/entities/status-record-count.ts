import { ValueObject } from '@/core/equality/value-equals';

/** One server row: how many records of a status the user has. */
export class StatusRecordCount extends ValueObject {
  constructor(
    readonly status: string,
    readonly totalRows: number,
  ) {
    super();
  }
}
