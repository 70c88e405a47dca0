/*
 * Checks that date texts are kept by kind, value and calendar day, first with a counting stub and
 * then through an approval row's logged-day text. The store behind it is module-wide and is not
 * emptied between the tests, so each test depends on keys that no other has used.
 */
import { describe, expect, it, vi } from 'vitest';

import { keptDateText } from '@/core/util/kept-date-text';
import { loggedDayText } from '@/features/service_management/approver/my_approval_list/presentation/views/approval-row-rules';
import { ApprovalSRObjectImpl } from '@/features/service_management/approver/my_approval_list/data/models/approval-sr-object-impl';

describe('keptDateText', () => {
  it('writes a text once per kind, value and day', () => {
    const write = vi.fn(() => 'text');
    const morning = new Date(2031, 2, 4, 8);
    const evening = new Date(2031, 2, 4, 22);
    keptDateText('test kind', '2031-03-04', morning, write);
    keptDateText('test kind', '2031-03-04', evening, write);
    expect(write).toHaveBeenCalledTimes(1);
    keptDateText('test kind', '2031-03-04', new Date(2031, 2, 5, 8), write);
    keptDateText('other kind', '2031-03-04', morning, write);
    keptDateText('test kind', '2031-03-03', morning, write);
    // One write for the first pair, then one each for the new day, the new kind and the new value:
    // 1 + 3 = 4.
    expect(write).toHaveBeenCalledTimes(4);
  });

  it('gives a kept "Today" as "Yesterday" on the next day', () => {
    const row = ApprovalSRObjectImpl.fromJson({
      LoggedOn: '2031-03-04T09:15:00',
    });
    expect(loggedDayText(row, new Date(2031, 2, 4, 12))).toBe('Today');
    expect(loggedDayText(row, new Date(2031, 2, 5, 12))).toBe('Yesterday');
  });
});
