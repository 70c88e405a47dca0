/*
 * Checks how taps on status rows and pairs of typed IDs turn into a new selection or a decision to
 * select, remove, refuse or do nothing. The functions under test return plain values, so the
 * tables compare whole results and need no page or map. The same pair can end differently by
 * moment: 7 alone is selected at Apply but removes the entry while typing.
 */
import { describe, expect, it } from 'vitest';

import {
  assetIdsOnApply,
  idRangeAfterChange,
  idRangeOnApply,
  removeStatusChip,
  toggleStatus,
} from '@/features/common/filters/presentation/views/filter-rules';
import { readTypedId } from '@/features/common/filters/presentation/views/filter-panes';

/**
 * toggleStatus compares the selection with this list's length less two, one for "All" and one for
 * the status being tapped. With four rows, two selected plus the tapped third therefore collapse
 * to "All".
 */
const WITH_ALL = ['All', 'Open', 'Resolved', 'Closed'];
/**
 * The same statuses without the "All" row, so the collapse to "All" must not happen however many
 * are chosen.
 */
const WITHOUT_ALL = ['Open', 'Resolved', 'Closed'];

describe('status rows of the common page', () => {
  it.each([
    [
      'taking the last one away leaves All',
      ['Open'],
      'Open',
      WITH_ALL,
      ['All'],
    ],
    [
      'taking one of two away',
      ['Open', 'Closed'],
      'Open',
      WITH_ALL,
      ['Closed'],
    ],
    ['choosing All', ['Open', 'Closed'], 'All', WITH_ALL, ['All']],
    ['the first choice replaces All', ['All'], 'Closed', WITH_ALL, ['Closed']],
    [
      'the last unchosen status means all',
      ['Open', 'Resolved'],
      'Closed',
      WITH_ALL,
      ['All'],
    ],
    [
      'without an All row, two of three stay two',
      ['Open'],
      'Closed',
      WITHOUT_ALL,
      ['Open', 'Closed'],
    ],
    [
      'otherwise the status is added',
      ['Open'],
      'Closed',
      WITH_ALL,
      ['Open', 'Closed'],
    ],
  ])('%s', (_name, selection, value, list, expected) => {
    expect(toggleStatus(selection, value, list)).toEqual(expected);
  });

  // A chip can be deleted only down to "All": the selection never becomes empty.
  it.each([
    [['Open'], 'Open', ['All']],
    [['Open', 'Closed'], 'Open', ['Closed']],
  ])('deleting the chip %s of %j', (selection, status, expected) => {
    expect(removeStatusChip(selection, status)).toEqual(expected);
  });
});

describe('ID ranges of the common and approver pages', () => {
  const label = 'Incident ID';
  // Equal IDs count as out of order, because the rule asks for from strictly below to. A missing
  // bound stays null in the selected value.
  it.each([
    ['5 / 5 is refused', 5, 5, { kind: 'refuse' }],
    ['7 / 3 is refused', 7, 3, { kind: 'refuse' }],
    [
      '7 alone',
      7,
      null,
      { kind: 'select', value: { fromID: 7, toID: null, value: label } },
    ],
    [
      'to 9 alone',
      null,
      9,
      { kind: 'select', value: { fromID: null, toID: 9, value: label } },
    ],
    [
      '3 / 7',
      3,
      7,
      { kind: 'select', value: { fromID: 3, toID: 7, value: label } },
    ],
    ['none', null, null, { kind: 'none' }],
  ])('at Apply: %s', (_name, from, to, expected) => {
    expect(idRangeOnApply(from, to, label)).toEqual(expected);
  });

  // The constant assertion keeps 'from' and 'to' as literal types, which the changed parameter
  // requires. That argument matters when one box is empty: 7 and null with 'from' changed removes
  // the entry, while null and 9 with 'from' changed waits.
  it.each([
    [
      'from typed, to empty: the entry goes',
      7,
      null,
      'from',
      { kind: 'remove' },
    ],
    ['from emptied, to set: nothing yet', null, 9, 'from', { kind: 'none' }],
    ['both empty: the entry goes', null, null, 'to', { kind: 'remove' }],
    [
      'in order: selected',
      3,
      9,
      'to',
      { kind: 'select', value: { fromID: 3, toID: 9, value: label } },
    ],
    ['equal: the entry goes', 5, 5, 'to', { kind: 'remove' }],
  ] as const)('while typing: %s', (_name, from, to, changed, expected) => {
    expect(idRangeAfterChange(from, to, label, changed)).toEqual(expected);
  });

  // Null means an empty box and undefined means text that is no usable ID, so toBe must tell them
  // apart. The largest accepted value is the last safe integer; one above it could no longer be
  // told from its neighbour.
  it.each([
    ['', null],
    ['  ', null],
    ['0042', 42],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['12a', undefined],
  ])('reads the typed ID %j as %s', (text, expected) => {
    expect(readTypedId(text)).toBe(expected);
  });
});

describe('ID ranges of the asset page', () => {
  // Builds the expected selection; the label is fixed because assetIdsOnApply supplies it itself.
  const range = (fromID: number | null, toID: number | null) => ({
    kind: 'select',
    value: { fromID, toID, value: 'Asset ID' },
  });
  // The zero check runs before the order check and looks at From first. So 3 / 0 reports the zero
  // rather than the order, and 0 / 0 names the From box. Only the order refusal carries removes:
  // true.
  it.each([
    ['none', null, null, { kind: 'none' }],
    [
      '0 / 4',
      0,
      4,
      { kind: 'refuse', message: 'From ID field cannot be 0', removes: false },
    ],
    [
      '3 / 0',
      3,
      0,
      { kind: 'refuse', message: 'To ID field cannot be 0', removes: false },
    ],
    [
      '0 / 0',
      0,
      0,
      { kind: 'refuse', message: 'From ID field cannot be 0', removes: false },
    ],
    [
      '5 / 5',
      5,
      5,
      {
        kind: 'refuse',
        message: 'To Asset ID should be greater than From Asset ID.',
        removes: true,
      },
    ],
    ['7 alone', 7, null, range(7, null)],
    ['to 9 alone', null, 9, range(null, 9)],
    ['3 / 9', 3, 9, range(3, 9)],
  ])('at Apply: %s', (_name, from, to, expected) => {
    expect(assetIdsOnApply(from, to)).toEqual(expected);
  });

  // The last argument is what changes the result: without it, an emptied From beside a To of 9
  // gives 'none' and the entry stays.
  it('drops the entry whenever a box is emptied', () => {
    expect(idRangeAfterChange(null, 9, 'Asset ID', 'from', true)).toEqual({
      kind: 'remove',
    });
  });
});
