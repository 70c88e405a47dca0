/** The fixed values of every asset search, sent as texts. */
export const AssetSearchConstants = {
  isUserAllocated: 'true',
  checkVal: '0',
  callFrom: 'Mobile',
  /** Also when the picker serves the service-request form. */
  pageName: 'IM_LogTicket',
} as const;

/** "objIM_AssetSearchParameter": eight texts in this order. */
export class AssetSearchParameter {
  constructor(
    readonly searchText: string,
    readonly userID: string,
    readonly instance: string | null,
    readonly searchType: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      SearchText: this.searchText,
      isUserAllocated: AssetSearchConstants.isUserAllocated,
      UserID: this.userID,
      CheckVal: AssetSearchConstants.checkVal,
      Instance: this.instance,
      CallFrom: AssetSearchConstants.callFrom,
      PageName: AssetSearchConstants.pageName,
      SearchType: this.searchType,
    };
  }
}
