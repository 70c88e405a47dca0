/*
 * Checks the rules behind the asset screens: swipe actions, remark dialogs, the end of paging,
 * picture names, detail rows, the page filter and the opening arguments. Each case calls plain
 * functions and renders nothing. Tables run by `it.each` put inputs before expected results.
 * Assets are built with `AssetDetailImpl.fromJson`, so the reading of server keys such as
 * 'TotalRows' is tested along with the rule.
 */
import { describe, expect, it } from 'vitest';

import { AssetStatusChangeDialogOptions } from '@/features/asset_management/asset_operations/presentation/asset-status-change-dialog-options';
import { assetDetailRows } from '@/features/asset_management/get_asset_details/presentation/pages/my-asset-details-page';
import { AssetDetailImpl } from '@/features/asset_management/my-assets/data/models/asset-detail-impl';
import { filterFromMap } from '@/features/asset_management/my-assets/presentation/pages/my-asset-list-page';
import { assetListArgumentsOf } from '@/features/asset_management/my-assets/presentation/arguments/my-asset-list-page-arguments';
import { swipeActionsOf } from '@/features/asset_management/my-assets/presentation/views/asset-swipe-actions';
import { pictureNameOf } from '@/features/asset_management/my-assets/presentation/views/my-asset-item-widget';
import { isAssetListFinished } from '@/features/asset_management/my-assets/presentation/views/my-asset-list-widget';

describe('the rows of the asset list', () => {
  // Only two statuses offer anything. The others, '-' included, must give empty arrays and not
  // null, since both sides are mapped without a check.
  it.each<[string, string[], string[]]>([
    ['Pending Acceptance', ['REJECT'], ['ACCEPT']],
    ['Accepted', [], ['RETURN']],
    ['Pending Return Acceptance', [], []],
    ['Rejected Pending Return', [], []],
    ['-', [], []],
  ])('%s offers %j on the left and %j on the right', (status, left, right) => {
    const actions = swipeActionsOf(status);
    expect(actions.left.map((a) => a.actionType)).toEqual(left);
    expect(actions.right.map((a) => a.actionType)).toEqual(right);
  });

  // Dialogs are found by the status an action leads to, not by the action's name, and case counts:
  // 'accepted' finds none. Accepting is the one answer here that needs no remark.
  it.each<[string, string | null, boolean | null]>([
    ['Accepted', 'Accept Asset', false],
    ['Rejected', 'Reject Asset', true],
    ['Returned', 'Return Asset', true],
    ['Pending Acceptance', null, null],
    ['accepted', null, null],
  ])('the remark dialog of %j', (word, title, mandatory) => {
    const options = AssetStatusChangeDialogOptions.getAssetDialogOptions(word);
    // Without options the chain yields undefined, which `toBe(null)` would refuse; `?? null`
    // brings it in line with the table.
    expect(options?.title ?? null).toBe(title);
    expect(options?.remarkMandatory ?? null).toBe(mandatory);
  });

  // Paging ends once the rows reach the total they carry: 20 of 45 goes on, 45 of 45 stops. An
  // empty list has no row to read a total from and counts as finished.
  it.each<[string, number, boolean]>([
    ['no rows', 0, true],
    ['20 of 45', 20, false],
    ['45 of 45', 45, true],
  ])('%s: finished %s', (_name, count, finished) => {
    const rows = Array.from({ length: count }, () =>
      AssetDetailImpl.fromJson({ TotalRows: 45 }),
    );
    expect(isAssetListFinished(rows)).toBe(finished);
  });

  // A reply lacking the total must not keep the list asking for further pages.
  it('a first row without "TotalRows" ends the paging', () => {
    expect(isAssetListFinished([AssetDetailImpl.fromJson({})])).toBe(true);
  });

  // With no slash `lastIndexOf` gives -1, so the cut starts at 0 and the whole name comes back.
  it.each<[string | null, string]>([
    ['AM_Category/11/laptop.png', 'laptop.png'],
    ['laptop.png', 'laptop.png'],
    [null, ''],
  ])('asks for the picture %j by the name %j', (path, name) => {
    expect(pictureNameOf(path)).toBe(name);
  });
});

describe('the asset details rows', () => {
  // Keeps the value of each label and value pair in row order, so a position in the result matches
  // the label at that position.
  const values = (json: Record<string, unknown>) =>
    assetDetailRows(AssetDetailImpl.fromJson(json)).map(([, value]) => value);

  it('shows "-" for unset reconciliation and 0 for a missing id', () => {
    const rows = assetDetailRows(AssetDetailImpl.fromJson({}));
    expect(rows.map(([label]) => label)).toEqual([
      'Asset ID',
      'Asset Code',
      'Serial Number',
      'Hostname',
      'Category',
      'Location',
      'Allocation Type',
      'Allocation Status',
      'Reconciliation Status',
      'Reconciliation Date',
    ]);
    // The id falls back to the text '0'; the nine other rows fall back to '-'.
    expect(values({})).toEqual([
      '0',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });

  it('shows the asset type under "Allocation Type", never the allocated type', () => {
    const shown = values({ 'Asset Type': 'Laptop', 'Allocated Type': 'User' });
    // Index 6 is the seventh row, 'Allocation Type' in the label order checked above. The second
    // check makes sure 'User' is not the value of another row either.
    expect(shown[6]).toBe('Laptop');
    expect(shown).not.toContain('User');
  });
});

describe('the page filter', () => {
  it('an applied serial and "Rejected" send those, the other texts empty and both ids 0, without search', () => {
    const filter = filterFromMap(
      { Status: 'Rejected', 'Serial Number': 'SN-9', isRefreshList: true },
      'New',
    );
    // `toEqual` compares the whole object, so the map's `isRefreshList` may not leak into the
    // request. The status goes out as a code, not as the word shown.
    expect(filter.toJson()).toEqual({
      AssetFromId: 0,
      AssetToId: 0,
      AssetCode: '',
      SerialNumber: 'SN-9',
      Hostname: '',
      Status: 'DB_MSG_RAPFR',
      FreeTextSearch: '',
    });
  });

  it('keeps the old status when the map names none, and reads the id range', () => {
    const filter = filterFromMap(
      { 'Asset ID': { fromID: 4701, toID: 4710, value: 'Asset ID' } },
      'New',
    );
    expect(filter).toMatchObject({
      status: 'New',
      assetFromId: 4701,
      assetToId: 4710,
    });
  });

  // A record of another kind is ignored whole: the status 'Open' of an incident list must not
  // become an asset status.
  it.each<[string, unknown, string, string]>([
    [
      'the side menu record',
      { kind: 'assetList', status: 'All', title: 'My Assets' },
      'All',
      'My Assets',
    ],
    [
      'a home pager record',
      { kind: 'assetList', status: 'Accepted', title: 'Accepted Assets' },
      'Accepted',
      'Accepted Assets',
    ],
    ['nothing', null, 'All', 'My Assets'],
    [
      'another record',
      { kind: 'incidentList', status: 'Open' },
      'All',
      'My Assets',
    ],
  ])('opens from %s', (_name, given, status, title) => {
    expect(assetListArgumentsOf(given)).toMatchObject({ status, title });
  });
});
