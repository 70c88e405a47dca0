/*
 * Checks that `labelOfGroupedKey` gets back the label from both kinds of key that `groupedRowKey`
 * builds, and gives an empty string for other keys.
 */
import { describe, expect, it } from 'vitest';

import {
  groupedRowKey,
  labelOfGroupedKey,
} from '@/core/common/virtual_list/use-pinned-heading';

describe('grouped row keys', () => {
  it.each([
    ['a heading', groupedRowKey.heading('2024-05-01'), '2024-05-01'],
    ['a row under it', groupedRowKey.item('2024-05-01', 12), '2024-05-01'],
    // A label may hold the separator itself (a time, a server text).
    [
      'a heading with colons',
      groupedRowKey.heading('Today 10:30'),
      'Today 10:30',
    ],
    ['a row with colons', groupedRowKey.item('a:b:c', 3), 'a:b:c'],
    ['an empty label', groupedRowKey.item('', 0), ''],
    ['a key of another list', 'row-17', ''],
  ])('%s names its label', (_, key, label) => {
    // For `i:a:b:c:3` the cut is at the last colon, which leaves `a:b:c`.
    expect(labelOfGroupedKey(key)).toBe(label);
  });
});
