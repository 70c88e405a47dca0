import { ValueObject } from '@/core/equality/value-equals';

/** The answer to one field of an ordinary (not multi-valued) group. */
export class ListCustomAttributes extends ValueObject {
  constructor(
    readonly attributeID: number | null,
    readonly attributeName: string | null,
    readonly attributeValue: string | null,
    readonly attributeType: string | null,
  ) {
    super();
  }

  /** Every key; an attribute without an id is sent as 0. */
  toJson(): Record<string, unknown> {
    return {
      Attribute_ID: this.attributeID ?? 0,
      Attribute_Name: this.attributeName,
      Attribute_Value: this.attributeValue,
      Attribute_Type: this.attributeType,
    };
  }
}
