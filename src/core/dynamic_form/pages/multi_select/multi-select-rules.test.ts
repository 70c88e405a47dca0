/*
 * Checks the multi-select modal's rules along the path a choice takes: options built from a
 * control, opened over the field's value, toggled, searched, and confirmed back to a value list.
 * Entries are changed in place, so each test opens its own set from the shared options.
 */
import { describe, expect, it } from 'vitest';

import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import {
  chosenChips,
  confirmResult,
  deleteChip,
  openEntries,
  searchOperation,
  stripHeading,
  toggleEntry,
} from '@/core/dynamic_form/pages/multi_select/multi-select-rules';
import { builDataSource } from '@/core/dynamic_form/widgets/controls/multi-select-drop-down-form-field';

/**
 * Null stands for a control without an option list, which is not the same as an empty one.
 */
const control = (options: [string, string][] | null) =>
  new ControlModelDAO({
    fBControlType: 'MULTIDROPDOWN',
    dataSource:
      options?.map(([value, text]) => new DataSourceDAO({ value, text })) ??
      null,
  });

/**
 * The order counts: index 0 is the all entry and 1 to 3 are a, b and c, which the tests rely on.
 */
const maps = builDataSource(
  control([
    ['a', 'Alpha'],
    ['b', 'beta'],
    ['c', 'Gamma'],
  ]),
);
const marked = (entries: ReturnType<typeof openEntries>) =>
  entries.filter((e) => e.checked).map((e) => e.value);

describe('multi-select options', () => {
  it('puts "All Selected" first; none without a list, alone for an empty list', () => {
    expect(maps[0]).toEqual({ text: 'All Selected', value: '-1' });
    expect(builDataSource(control(null))).toEqual([]);
    expect(builDataSource(control([]))).toEqual([
      { text: 'All Selected', value: '-1' },
    ]);
  });

  // Marking a, b and c covers every real option, so the all entry joins them and confirming
  // shortens the value to ['-1']. The unknown 'zz' matches no option and is gone after confirming.
  it.each([
    [['-1'], ['-1', 'a', 'b', 'c'], ['-1']],
    [['a', 'b', 'c'], ['-1', 'a', 'b', 'c'], ['-1']],
    [['b', 'zz'], ['b'], ['b']],
    [[], [], []],
  ])(
    'opening over %j marks %j; confirming unchanged gives %j',
    (value, opened, confirmed) => {
      const entries = openEntries(maps, value);
      expect(marked(entries)).toEqual(opened);
      expect(confirmResult(entries)).toEqual(confirmed);
    },
  );

  it('an empty list opens with the all entry marked and confirms ["-1"]', () => {
    // With no other entries, "every other one is marked" holds trivially, so the all entry is
    // marked although the value is empty.
    const entries = openEntries(builDataSource(control([])), []);
    expect(confirmResult(entries)).toEqual(['-1']);
  });

  it('keeps the all entry in step with the others', () => {
    const entries = openEntries(maps, []);
    for (const value of ['a', 'b', 'c']) {
      toggleEntry(
        entries,
        entries.find((e) => e.value === value)!,
      );
    }
    expect(entries[0]!.checked).toBe(true);
    // Index 2 is b: unmarking it also unmarks the all entry and leaves a and c.
    toggleEntry(entries, entries[2]!);
    expect(entries[0]!.checked).toBe(false);
    expect(confirmResult(entries)).toEqual(['a', 'c']);
    toggleEntry(entries, entries[0]!);
    expect(marked(entries)).toEqual(['-1', 'a', 'b', 'c']);
  });

  // The match runs over value, space and text in lower case: " al" is found in "a alpha" and "-1
  // all selected" but not in "b beta".
  it.each([
    ['a', ['-1', 'a', 'b', 'c']],
    ['G', ['c']],
    [' gam', ['c']],
    [' al', ['-1', 'a']],
    ['-1', ['-1']],
    ['selected', ['-1']],
    ['  ', ['-1', 'a', 'b', 'c']],
  ])('search "%s" shows %j', (text, shown) => {
    expect(
      searchOperation(openEntries(maps, []), text).map((e) => e.value),
    ).toEqual(shown);
  });

  it('the strip counts chips; deleting the all chip during a search keeps hidden rows marked', () => {
    const entries = openEntries(maps, ['-1']);
    expect(chosenChips(entries).map((e) => e.value)).toEqual(['-1']);
    expect(stripHeading(1)).toBe('Currently selected 1 items (tap to remove)');
    const shown = searchOperation(entries, 'alpha');
    // The search shows only a, so a loses its mark along with the all entry, while the hidden b
    // and c keep theirs.
    deleteChip(shown, entries[0]!);
    expect(marked(entries)).toEqual(['b', 'c']);
    expect(chosenChips(entries).map((e) => e.value)).toEqual(['b', 'c']);
  });
});
