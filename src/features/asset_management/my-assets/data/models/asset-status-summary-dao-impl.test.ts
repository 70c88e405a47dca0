/*
 * Checks that a status summary survives a round trip through JSON, that absent counts become null,
 * and that malformed input is refused with an error naming the offending place.
 */
import { describe, expect, it } from 'vitest';

import { AssetStatusSummaryDAOImpl } from '@/features/asset_management/my-assets/data/models/asset-status-summary-dao-impl';

describe('AssetStatusSummaryDAOImpl', () => {
  it('reads the four counts, a missing one as null, and writes them back', () => {
    const json = {
      New: 1,
      Accepted: 2,
      AssetReturnRequest: 3,
      AssetRejectRequest: 4,
    };
    const summary = AssetStatusSummaryDAOImpl.fromJson(json);
    expect(summary.toJson()).toEqual(json);
    expect(AssetStatusSummaryDAOImpl.fromJson({ New: 5 })).toMatchObject({
      newStatus: 5,
      accepted: null,
      assetReturnRequest: null,
      assetRejectRequest: null,
    });
  });

  it.each([
    ['no object', 'New', '(reply)'],
    ['a count as text', { Accepted: '2' }, 'Accepted'],
    ['a fractional count', { AssetRejectRequest: 0.5 }, 'AssetRejectRequest'],
  ])('refuses %s', (_name, json, path) => {
    // toThrow with a string looks for it inside the message; input that is no object has no field
    // to name, so "(reply)" stands for the root.
    expect(() => AssetStatusSummaryDAOImpl.fromJson(json)).toThrow(path);
  });
});
