import type {
  AssetColumnValue,
  AssetListControlValue,
  AssetRowValue,
} from '@/core/dynamic_form/entities/control-value';

/**
 * The asset an incident is logged from (`GetFixedAssetsDAO`): its rows and,
 * when it has them, its column details (a column name and a display name).
 */
export interface PreselectedAsset {
  readonly assetDetails: readonly AssetRowValue[];
  readonly columnDetails:
    | readonly {
        readonly columnName: string | null;
        readonly displayName: string | null;
      }[]
    | null;
}

/** The six columns of the asset table, in this order. */
export const ASSET_SLOTS = [
  'Asset ID',
  'Category',
  'Location',
  'Asset Code',
  'Serial Number',
  'Host Name',
] as const;

/**
 * The asset picker's value for a preselected asset (`getAssetColumnDetails`):
 * its rows, and always six columns: a column detail that names a slot fills
 * it (the later one wins), every other slot keeps its own name.
 */
export function getAssetColumnDetails(
  asset: PreselectedAsset,
): AssetListControlValue {
  const columnDetails: AssetColumnValue[] = ASSET_SLOTS.map((slot) => {
    let column: AssetColumnValue = { keyField: slot, header: slot };
    for (const detail of asset.columnDetails ?? []) {
      if (detail.columnName === slot) {
        column = { keyField: detail.columnName, header: detail.displayName };
      }
    }
    return column;
  });
  return {
    kind: 'assets',
    selectedList: asset.assetDetails.map((row) => ({ ...row })),
    columnDetails,
  };
}
