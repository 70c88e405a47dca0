/*
 * Runs the option filter over a table of searches and compares the texts found, which also pins
 * their order.
 */
import { describe, expect, it } from 'vitest';

import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { filterSearchResults } from '@/core/dynamic_form/pages/common_data_source_list/filter-search-results';

const options = [
  ['ThinkPad X1', 'TP-1042'],
  ['macbook air', 'mb-77'],
  ['Dock', 'D-1'],
].map(([text, value]) => new DataSourceDAO({ text, value }));

describe('data-source list search', () => {
  // Text matches in either case but value does not: "d-1" finds nothing, because "DOCK" lacks
  // "D-1" and the value "D-1" lacks "d-1", while "D-1" finds Dock by its value.
  it.each([
    ['', ['ThinkPad X1', 'macbook air', 'Dock']],
    ['1042', ['ThinkPad X1']],
    ['MACBOOK', ['macbook air']],
    ['thinkpad', ['ThinkPad X1']],
    // By value only as typed: "mb" matches, "MB" does not (and no text has it).
    ['mb-', ['macbook air']],
    ['MB-', []],
    ['d-1', []],
    ['D-1', ['Dock']],
  ])('"%s" finds %j', (text, found) => {
    expect(filterSearchResults(options, text).map((o) => o.text)).toEqual(
      found,
    );
  });
});
