import { ValueObject } from '@/core/equality/value-equals';

/** The user's asset counts per status, from the asset list reply; null when the server leaves one out. */
export class AssetStatusSummaryDAO extends ValueObject {
  readonly newStatus: number | null;
  readonly accepted: number | null;
  readonly assetReturnRequest: number | null;
  readonly assetRejectRequest: number | null;

  constructor(fields: {
    newStatus?: number | null;
    accepted?: number | null;
    assetReturnRequest?: number | null;
    assetRejectRequest?: number | null;
  }) {
    super();
    this.newStatus = fields.newStatus ?? null;
    this.accepted = fields.accepted ?? null;
    this.assetReturnRequest = fields.assetReturnRequest ?? null;
    this.assetRejectRequest = fields.assetRejectRequest ?? null;
  }
}
