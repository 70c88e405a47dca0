import { ValueObject } from '@/core/equality/value-equals';

/** The server's date form: "/Date(" + milliseconds since 1970 UTC + ")/". */
export function serverDateOf(date: Date): string {
  return `/Date(${date.getTime()})/`;
}

/** One of the requester's user-attribute answers. */
export class LstUserAttribue extends ValueObject {
  constructor(
    /** The signed-in user's id. */
    readonly insertedBy: string | null,
    /** The chosen list value's id. */
    readonly attributeValue: number | null,
    /** "/Date(ms)/", see `serverDateOf`. */
    readonly insertedDt: string | null,
    readonly attributeID: number | null,
    readonly active: boolean | null,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      InsertedBy: this.insertedBy,
      Attribute_Value: this.attributeValue,
      InsertedDt: this.insertedDt,
      Attribute_ID: this.attributeID,
      Active: this.active,
    };
  }
}
