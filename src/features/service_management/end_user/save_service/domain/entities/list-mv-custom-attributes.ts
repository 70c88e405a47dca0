import { ValueObject } from '@/core/equality/value-equals';

/** One cell of one row of a multi-valued group. */
export class ListMVCustomAttributes extends ValueObject {
  constructor(
    readonly attributeName: string | null,
    readonly uID: string | null,
    readonly rowID: string | null,
    /** The attribute id as text, as the server reads it here. */
    readonly attributeID: string | null,
    readonly attributeText: string | null,
    readonly attributeValue: string | null,
    readonly attributeType: string | null,
    readonly alreadySaved: number | null,
  ) {
    super();
  }

  /** Every key. A new request's cells are always new: "UID" "0", "AlreadySaved" 0. */
  toJson(): Record<string, unknown> {
    return {
      Attribute_Name: this.attributeName,
      UID: '0',
      RowID: this.rowID,
      Attribute_ID: this.attributeID,
      Attribute_Text: this.attributeText,
      Attribute_Value: this.attributeValue,
      AttributeType: this.attributeType,
      AlreadySaved: 0,
    };
  }
}
