/**
 * The "RequiredParameters" block of the master-data request. The server always
 * gets the classification tree and categories with it, so the flag is fixed.
 */
export class MasterDataRequiredParameters {
  readonly isRequiredClassificationandCat = true;

  constructor(
    readonly pageName: string | null,
    readonly instanceCode: string | null,
    readonly selectedLocationID: number | null,
  ) {}

  /**
   * "PageName" and "InstanceCode" are written even when null;
   * "SelectedLocationID" only when a location is given (0 is a location).
   */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      PageName: this.pageName,
      InstanceCode: this.instanceCode,
      IsRequiredClassificationandCat: this.isRequiredClassificationandCat,
    };
    if (this.selectedLocationID !== null) {
      map.SelectedLocationID = this.selectedLocationID;
    }
    return map;
  }
}
