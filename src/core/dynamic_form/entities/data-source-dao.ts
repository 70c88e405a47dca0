/** One option of a selection control, and one entry of a group's option pool. */
export class DataSourceDAO {
  attributeID: number | null;
  /** List id of the parent option (user-attribute options); absent for catalog list values. */
  parentListID: number | null;
  /** The parent's value code under which this option is offered. */
  parentValue: string | null;
  text: string | null;
  value: string | null;
  isDefault: boolean;

  constructor(init: {
    attributeID?: number | null;
    parentListID?: number | null;
    parentValue?: string | null;
    text?: string | null;
    value?: string | null;
    isDefault?: boolean | null;
  }) {
    this.attributeID = init.attributeID ?? null;
    this.parentListID = init.parentListID ?? null;
    this.parentValue = init.parentValue ?? null;
    this.text = init.text ?? null;
    this.value = init.value ?? null;
    this.isDefault = init.isDefault ?? false;
  }

  /**
   * "laptop 12 LAPTOP 12" for the text Laptop and the value 12: the searchable
   * drop-down matches typed text against this in either letter case.
   */
  toString(): string {
    const plain = `${this.text} ${this.value}`;
    return `${plain.toLowerCase()} ${plain.toUpperCase()}`;
  }
}
