import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';
import { AssetStatusCode } from '@/features/asset_management/my-assets/domain/entities/asset-list-filter';

/** The words a row's "Allocation Status" code is shown as. */
export const AssetStatusWord = {
  Accepted: 'Accepted',
  PendingAcceptance: 'Pending Acceptance',
  PendingReturnAcceptance: 'Pending Return Acceptance',
  RejectedPendingReturn: 'Rejected Pending Return',
} as const;

/** Codes tested in this order: the first one the text contains names it. */
const STATUS_WORDS: readonly (readonly [string, string])[] = [
  [AssetStatusCode.Accepted, AssetStatusWord.Accepted],
  [AssetStatusCode.New, AssetStatusWord.PendingAcceptance],
  [AssetStatusCode.Returned, AssetStatusWord.PendingReturnAcceptance],
  [AssetStatusCode.Rejected, AssetStatusWord.RejectedPendingReturn],
];

/** The word shown for a status code: "-" for none, the text itself when it holds no known code. */
export function assetStatusWord(text: string | null): string {
  if (text === null) return '-';
  for (const [code, word] of STATUS_WORDS) {
    if (text.includes(code)) return word;
  }
  return text;
}

/**
 * One allocated asset of "AssetDetails". The descriptive texts read "-" when
 * the server leaves them out; "Reconciliation date" is spelled with a small d.
 */
export const assetDetailFields = defineFields([
  ['ROWNUM', 'rownum', 'integer'],
  ['TotalRows', 'totalRows', 'integer'],
  ['Asset ID', 'assetID', 'integer', 0],
  ['Allocation_ID', 'allocationId', 'integer'],
  ['CategoryID', 'categoryID', 'integer'],
  ['Display', 'display', 'string'],
  ['IsImageUpload', 'isImageUpload', 'boolean'],
  ['AttachmentName', 'attachmentName', 'string'],
  ['Internal_Reconciliation', 'internalReconciliation', 'string'],
  ['InternalColumn', 'internalColumn', 'string'],
  ['Asset Type', 'assetType', 'string', '-'],
  ['Category', 'category', 'string', '-'],
  ['User Name', 'userName', 'string', '-'],
  ['Asset Code', 'assetCode', 'string', '-'],
  ['Serial Number', 'serialNumber', 'string', '-'],
  ['Host Name', 'hostName', 'string', '-'],
  ['Asset Location', 'assetLocation', 'string', '-'],
  ['Allocated Type', 'allocatedType', 'string', '-'],
  ['Allocation Status', 'allocationStatus', 'string'],
  ['Reconciliation Status', 'reconciliationStatus', 'string'],
  ['Reconciliation date', 'reconciliationDate', 'string'],
] as const);

/** `allocationStatus` holds the shown word, never the code. */
export class AssetDetail extends fieldRecordClass(assetDetailFields) {}
