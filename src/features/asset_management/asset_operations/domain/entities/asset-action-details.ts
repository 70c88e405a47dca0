import { ValueObject } from '@/core/equality/value-equals';

/** The only asset type the app answers for. */
export const FIXED_ASSET_TYPE = 'FIXED';

/** The answer codes ("ActionType"). */
export const AssetActionType = {
  Accept: 'ACCEPT',
  Reject: 'REJECT',
  Return: 'RETURN',
} as const;
export type AssetActionType =
  (typeof AssetActionType)[keyof typeof AssetActionType];

/** One asset answered for; the ids travel as decimal texts. */
export class AssetActionDetails extends ValueObject {
  constructor(
    readonly assetID: string,
    readonly allocationType: string,
    /** "" for an asset whose row carries no allocation id. */
    readonly allocationID: string,
    readonly assetType: string = FIXED_ASSET_TYPE,
  ) {
    super();
  }
}
