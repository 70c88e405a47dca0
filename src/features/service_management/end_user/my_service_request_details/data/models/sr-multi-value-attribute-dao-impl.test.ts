/*
 * Pins the JSON contract of a saved cell through its public `fromJson`, `toJson` and `equals`. The
 * cases cover a full write-back in table order, agreement between the positional constructor and
 * the reader, refusal of values of the wrong kind, and exact matching of key names.
 */
import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import { SRMultiValueAttributeDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-multi-value-attribute-dao-impl';

describe('saved multi-valued cell', () => {
  it('reads every key into its field and writes the twenty keys back in order', () => {
    const cell = SRMultiValueAttributeDAOImpl.fromJson({
      rowid: 2,
      AttributeID: 11,
      AttributeText: 'A',
      AttributeType: 'FIL',
      SR_CtAttribute_ID: 11,
      SR_CtAttribute_Name: 'Qty',
      Group_ID: 3,
      AlreadySaved: 1,
    });
    expect(cell).toMatchObject({
      rowid: 2,
      attributeID: 11,
      sRCtAttributeName: 'Qty',
      groupID: 3,
      alreadySaved: 1,
    });
    const keys = Object.keys(cell.toJson());
    // The input above names only eight keys, so a count of twenty shows that fields absent from
    // the input are written as well.
    expect(keys).toHaveLength(20);
    // Positions count from 0 in the field table: `UID` is first, `rowid` seventeenth and
    // `Saved_Include_Time_Stamp` last. Moving a row of the table breaks this check.
    expect([keys[0], keys[16], keys[19]]).toEqual([
      'UID',
      'rowid',
      'Saved_Include_Time_Stamp',
    ]);
  });

  it('builds the same cell from the eight positional values and the named ones', () => {
    const cell = new SRMultiValueAttributeDAOImpl(
      0,
      11,
      'A',
      'TXT',
      'a',
      1,
      'Qty',
      5,
      { groupID: 3 },
    );
    expect(
      cell.equals(SRMultiValueAttributeDAOImpl.fromJson(cell.toJson())),
    ).toBe(true);
  });

  // Nothing is coerced: an integer key refuses both `true` and the text '1', and a boolean key
  // refuses the number 1.
  it.each([
    ['"AlreadySaved" as true', { AlreadySaved: true }],
    ['"rowid" as text', { rowid: '1' }],
    ['"IsActive" as 1', { IsActive: 1 }],
    ['an array', []],
  ])('rejects %s', (_case, json) => {
    expect(() => SRMultiValueAttributeDAOImpl.fromJson(json)).toThrow(
      MalformedReplyError,
    );
  });

  it('matches "rowid" exactly: "RowID" leaves it empty, and a missing group is null', () => {
    const cell = SRMultiValueAttributeDAOImpl.fromJson({ RowID: 4 });
    expect([cell.rowid, cell.groupID]).toEqual([null, null]);
  });
});
