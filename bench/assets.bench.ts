/*
 * Times JSON.parse alone and JSON.parse followed by GetFixedAssetsDAOImpl.fromJson on one prepared
 * reply text. Since the parse is in both benches, their difference is what the records add. The
 * text is built once at load and stays unchanged between iterations.
 */
import { bench, describe } from 'vitest';

import { GetFixedAssetsDAOImpl } from '@/features/asset_management/my-assets/data/models/get-fixed-assets-dao-impl';

// An "AM_MyAssetList" reply of 1,000 rows in the four states (and a few
// texts without a code), read through its records with the status words,
// against JSON.parse of the same reply text.
const ROWS = 1000;
/**
 * Rows take these in turn, so 1,000 rows give 200 of each, in line with the 200s in the reply's
 * status summary. The last entry is plain text with no code prefix.
 */
const CODES = [
  'DB_MSG_PFABU',
  'DB_MSG_Accepted',
  'DB_MSG_PFRA',
  'DB_MSG_RAPFR',
  'Lost in transit',
];
/**
 * Every fourth row has no picture: i = 3 gives asset 4703 in category 14 with IsImageUpload false
 * and a null attachment. Even rows have no host name, so null fields are read as well.
 */
const REPLY_TEXT = JSON.stringify({
  MyAsset: {
    AssetDetails: Array.from({ length: ROWS }, (_, i) => ({
      ROWNUM: i + 1,
      TotalRows: ROWS,
      'Asset ID': 4700 + i,
      Allocation_ID: 9000 + i,
      CategoryID: 11 + (i % 4),
      Display: `LT-${4700 + i}`,
      IsImageUpload: i % 4 !== 3,
      AttachmentName: i % 4 === 3 ? null : `AM_Category/${11 + (i % 4)}/c.png`,
      Internal_Reconciliation: 'Y',
      InternalColumn: null,
      'Asset Type': 'Laptop',
      Category: 'Laptop',
      'User Name': null,
      'Asset Code': `LT-${4700 + i}`,
      'Serial Number': `SN-${90000 + i}`,
      'Host Name': i % 2 ? `PUN-LT-${4700 + i}` : null,
      'Asset Location': 'Pune Head Office',
      'Allocated Type': 'User',
      'Allocation Status': CODES[i % CODES.length],
      'Reconciliation Status': 'Reconciled',
      'Reconciliation date': '2024-03-04T09:00:00',
    })),
    AssetColumnDetails: [
      { ColumnName: 'Asset ID', DisplayName: 'Asset ID', SortOrder: 1 },
    ],
    PermissionDetails: { EnableAccept: true, EnableReject: true },
    AssetStatusSummary: [
      {
        New: 200,
        Accepted: 200,
        AssetReturnRequest: 200,
        AssetRejectRequest: 200,
      },
    ],
  },
});

describe('reading an asset list reply of 1,000 rows', () => {
  bench('JSON.parse (baseline)', () => {
    JSON.parse(REPLY_TEXT);
  });
  bench('JSON.parse and GetFixedAssetsDAOImpl.fromJson', () => {
    GetFixedAssetsDAOImpl.fromJson(JSON.parse(REPLY_TEXT));
  });
});
