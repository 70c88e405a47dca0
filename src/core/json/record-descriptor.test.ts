import { describe, expect, it } from 'vitest';

import { MalformedReplyError } from '@/core/error/exceptions';
import {
  defineFields,
  fieldRecordClass,
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';

const noteFields = defineFields([
  ['Id', 'id', 'integer', 0],
  ['Owner', 'owner', 'textOfAny', '-'],
  ['fullname', 'fullname', 'alwaysNull'],
  ['Value', 'value', 'stringOrAppValue'],
] as const);

class Note extends fieldRecordClass(noteFields) {}
class OtherNote extends fieldRecordClass(
  defineFields([
    ['Id', 'id', 'integer', 0],
    ['Owner', 'owner', 'textOfAny', '-'],
    ['fullname', 'fullname', 'alwaysNull'],
    ['Value', 'value', 'stringOrAppValue'],
  ] as const),
) {}

describe('field tables', () => {
  it.each([
    [42, '42'],
    [-1.5, '-1.5'],
    [false, 'false'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('keep a text-of-any value %j as %j', (sent, kept) => {
    expect(readRecordFields(noteFields, { Owner: sent }).owner).toBe(kept);
  });

  it('accept only null where the server always sends null, and write null', () => {
    expect(() =>
      readRecordFields(noteFields, { fullname: '' }, 'Node'),
    ).toThrow(new MalformedReplyError('Node.fullname', 'null'));
    expect(writeRecordFields(noteFields, new Note({ id: 1 }))).toEqual({
      Id: 1,
      Owner: null,
      fullname: null,
      Value: null,
    });
  });

  it.each([
    [
      'a duplicate key',
      [
        ['A', 'a', 'string'],
        ['A', 'b', 'string'],
      ],
    ],
    [
      'a duplicate field',
      [
        ['A', 'a', 'string'],
        ['B', 'a', 'string'],
      ],
    ],
    ['an array-index key', [['7', 'seven', 'string']]],
  ] as const)('reject %s', (_name, rows) => {
    expect(() => defineFields(rows)).toThrow(/clashing row/);
  });

  it('compare records of one table by value, app values structurally', () => {
    const a = new Note({ id: 1, value: { zone: 'UTC' } });
    expect(a.equals(new Note({ id: 1, value: { zone: 'UTC' } }))).toBe(true);
    expect(a.equals(new Note({ id: 1, value: { zone: 'CET' } }))).toBe(false);
    expect(a.equals(new OtherNote({ id: 1, value: { zone: 'UTC' } }))).toBe(
      false,
    );
    expect(
      a.equals({ id: 1, owner: null, fullname: null, value: a.value }),
    ).toBe(false);
  });

  it('name the reply root when the reply is not an object', () => {
    expect(() => readRecordFields(noteFields, [], '')).toThrow(
      new MalformedReplyError('(reply)', 'an object'),
    );
  });
});
