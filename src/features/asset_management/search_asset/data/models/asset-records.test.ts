/*
 * Pins how the two asset search records translate between reply JSON and objects: key names, key
 * order, missing values and the error for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { ColumnDetailImpl } from '@/features/asset_management/search_asset/data/models/column-detail-impl';
import { SearchListItemImpl } from '@/features/asset_management/search_asset/data/models/search-list-item-impl';

const row = {
  AssetID: 4711.0,
  Category: 'Laptop',
  'Asset Location': 'Pune Head Office',
  'Asset Code': 'LT-4711',
  'Serial Number': 'SN-99812',
  HostName: 'PUN-LT-4711',
};

describe('the asset selection records', () => {
  it('read and write the reply keys, blanks included, in order', () => {
    const item = SearchListItemImpl.fromJson(row);
    expect(item).toMatchObject({
      assetID: 4711,
      assetLocation: 'Pune Head Office',
      hostName: 'PUN-LT-4711',
    });
    // toEqual ignores key order, so the order is compared separately on the next line.
    expect(item.toJson()).toEqual(row);
    expect(Object.keys(item.toJson())).toEqual(Object.keys(row));
    // Header is given first but KeyField is written first: the output order comes from the
    // record's field table, not from the input.
    const column = ColumnDetailImpl.fromJson({
      Header: 'h',
      KeyField: 'Asset ID',
    });
    expect(Object.keys(column.toJson())).toEqual(['KeyField', 'Header']);
  });

  it('leaves a missing value unset', () => {
    expect(SearchListItemImpl.fromJson({ AssetID: 1 }).hostName).toBeNull();
  });

  // Each case breaks one thing and names the text the error must contain. A row that is a list has
  // no field to blame, so with the default empty path the error says "(reply)".
  it.each<[string, unknown, string]>([
    ['an id written as text', { ...row, AssetID: '4711' }, 'AssetID'],
    ['a fractional id', { ...row, AssetID: 1.5 }, 'AssetID'],
    ['a host name that is a number', { ...row, HostName: 7 }, 'HostName'],
    ['a row that is a list', [row], '(reply)'],
  ])('reject %s, naming the field', (_name, json, path) => {
    expect(() => SearchListItemImpl.fromJson(json)).toThrow(
      MalformedReplyError,
    );
    // A string given to toThrow matches part of the message, so this checks that the path is
    // mentioned and not the full wording.
    expect(() => SearchListItemImpl.fromJson(json)).toThrow(path);
  });

  it('rejects a column heading that is no text', () => {
    expect(() => ColumnDetailImpl.fromJson({ KeyField: 3 })).toThrow(
      MalformedReplyError,
    );
  });
});
