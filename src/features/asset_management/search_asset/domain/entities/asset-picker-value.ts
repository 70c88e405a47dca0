import type {
  AssetColumnValue,
  AssetListControlValue,
  AssetRowValue,
} from '@/core/dynamic_form/entities/control-value';
import { ASSET_SLOTS } from '@/core/dynamic_form/widgets/incident/preselected-asset';
import { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';

/** The six cells of a row of the asset table, in column order. */
export const ASSET_CELLS: readonly (keyof AssetRowValue)[] = [
  'assetID',
  'category',
  'assetLocation',
  'assetCode',
  'serialNumber',
  'hostName',
];

/**
 * Always six columns: column i from the server's column detail i, else the
 * standard heading of that cell, so a table never has more cells than headings.
 */
export function sixColumns(
  columns: readonly AssetColumnValue[] | null,
): ColumnDetail[] {
  return ASSET_SLOTS.map((slot, i) => {
    const given = columns?.[i];
    return given
      ? new ColumnDetail({ keyField: given.keyField, header: given.header })
      : new ColumnDetail({ keyField: slot, header: slot });
  });
}

/**
 * What Submit hands back: the chosen assets and the columns of the last
 * successful load, else those of the value the picker was given, else the
 * standard ones.
 */
export function submittedPickerValue(
  selectedList: readonly AssetRowValue[],
  loadedColumns: readonly AssetColumnValue[] | null,
  initialValue: AssetListControlValue | null,
): AssetListControlValue {
  const columns =
    loadedColumns ??
    (initialValue && initialValue.columnDetails.length > 0
      ? initialValue.columnDetails
      : null);
  return {
    kind: 'assets',
    selectedList: [...selectedList],
    columnDetails: sixColumns(columns),
  };
}

/** A cell's text: "" for a missing value, never "null". */
export function cellText(
  row: AssetRowValue,
  cell: keyof AssetRowValue,
): string {
  const value = row[cell];
  return value === null ? '' : String(value);
}
