/*
 * Checks how approval rows become timeline items: their order, status, dot colour and flags. Rows
 * go through the model's own `fromJson` first, so the tests cover reading the server's fields as
 * well as `buildApprovalLevels`. The cases move from single rows to levels shared by two rows, and
 * end with input that must be refused.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_SERVER_DATE } from '@/core/util/date-utils';
import { buildApprovalLevels } from '@/features/service_management/end_user/my_service_request_details/data/models/build-approval-levels';
import { SApprovalDetailsListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-approval-details-list-dao-impl';

/**
 * The defaults describe a dated row that nobody has decided and whose turn has not come;
 * `IsApproved` is left out on purpose, since false means rejected. `fields` comes last and can
 * override each default.
 */
const row = (fields: Record<string, unknown>) =>
  SApprovalDetailsListDaoImpl.fromJson({
    ApproverID: 1,
    ApprovalDate: '2024-05-02T10:00:00',
    CurrentApprover: false,
    ...fields,
  });

const summary = (rows: SApprovalDetailsListDaoImpl[]) =>
  buildApprovalLevels(rows).map((item) => [
    item.position,
    item.level,
    item.status,
    item.dotColor.toString(16),
    item.isParallel,
    item.isForwarded,
  ]);

describe('the approval timeline', () => {
  // Levels 1 and 3 have a single row and are still marked parallel, so the flag does not mean that
  // several people share a level. Positions count items from 0, whatever their level.
  it('numbers items and marks new or shared levels as parallel (levels 1, 2, 2, 3)', () => {
    const items = buildApprovalLevels([
      row({ ApprovalLevel: 1, IsApproved: true }),
      row({ ApprovalLevel: 2, IsApproved: true, IsForwardToApproved: true }),
      row({ ApprovalLevel: 2, IsApproved: true, IsForwardToApproved: true }),
      row({ ApprovalLevel: 3, CurrentApprover: true }),
    ]);
    expect(items.map((i) => [i.position, i.isParallel, i.status])).toEqual([
      [0, true, 'Approved'],
      [1, true, 'Approved'],
      [2, true, 'Approved'],
      [3, true, 'Pending'],
    ]);
  });

  // One row gives two items on level 1. The approver's own item turns "Forwarded", and the added
  // one follows at position 1 as pending, with only that one flagged as forwarded.
  it('adds a pending item for the person an approved row was forwarded to', () => {
    expect(
      summary([
        row({
          ApprovalLevel: 1,
          IsApproved: true,
          IsForwardTo: true,
          ForwardToAllApprover: '1002',
          ForwardApproverName: 'Priya Nair',
        }),
      ]),
    ).toEqual([
      [0, 1, 'Forwarded', 'ff0cb7e3', true, false],
      [1, 1, 'Pending', 'ff0cb7e3', false, true],
    ]);
  });

  // Each case adds its fields to the undecided default row. A skipped row without a reason gets
  // "Skipped" as its remark, and a row on hold stays "Pending" and shows its remark.
  it.each([
    ['waits now', { CurrentApprover: true }, 'Pending', 'ff0cb7e3', ''],
    ['waits later', {}, 'Future', 'ffc5c9d7', ''],
    [
      'is skipped without a reason',
      { SkipApproval: true },
      'Skipped',
      'ffffeb3b',
      'Skipped',
    ],
    [
      'is referred back',
      { IsReferredBack: true, ReferredBackRemarks: 'why' },
      'Referred Back',
      'ffc5c9d7',
      'why',
    ],
    [
      'is rejected',
      { IsApproved: false, ApprovalRemarks: 'no' },
      'Rejected',
      'fff44336',
      'no',
    ],
    [
      'is on hold (as 1)',
      { CurrentApprover: true, ApprovalOnHold: 1, ApprovalRemarks: 'wait' },
      'Pending',
      'ff0cb7e3',
      'wait',
    ],
  ])('shows a row that %s', (_name, fields, status, color, remarks) => {
    // The optional chaining below lets an empty result fail as a readable mismatch instead of a
    // type error.
    const [item] = buildApprovalLevels([row({ ApprovalLevel: 1, ...fields })]);
    expect([item?.status, item?.dotColor.toString(16), item?.remarks]).toEqual([
      status,
      color,
      remarks,
    ]);
  });

  // A date that was not sent is not the same as the server's empty date: two undecided rows give
  // "Refer Back" with null but "Future" with `EMPTY_SERVER_DATE`. One rejected row outweighs an
  // approved one beside it.
  it.each([
    [
      'approved beside a pending row with a real date',
      [{ IsApproved: true }, {}],
      'Refer Back',
      'ff0cb7e3',
    ],
    [
      'two undecided rows without a date',
      [
        { ApprovalDate: EMPTY_SERVER_DATE },
        { ApprovalDate: EMPTY_SERVER_DATE },
      ],
      'Future',
      'ffc5c9d7',
    ],
    [
      'two undecided rows with no date sent',
      [{ ApprovalDate: null }, { ApprovalDate: null }],
      'Refer Back',
      'ff0cb7e3',
    ],
    [
      'approved beside a rejected row',
      [{ IsApproved: true }, { IsApproved: false }],
      'Rejected',
      'fff44336',
    ],
    [
      'two forwarded rows both approved',
      [
        { IsApproved: true, IsForwardToApproved: true },
        { IsApproved: true, IsForwardToApproved: true },
      ],
      'Approved',
      'ff4caf50',
    ],
  ])('sums a two-row level up: %s', (_name, rows, status, color) => {
    // Both rows are put on level 2, so they are summed up together.
    const items = buildApprovalLevels(
      rows.map((fields) => row({ ApprovalLevel: 2, ...fields })),
    );
    // The level's summed-up status is read from its first item.
    expect([items[0]?.status, items[0]?.dotColor.toString(16)]).toEqual([
      status,
      color,
    ]);
  });

  it('reads a missing approver id as "null" and group members from their JSON text (an empty text has none)', () => {
    const [single, group, none] = buildApprovalLevels([
      row({ ApprovalLevel: 1, ApproverID: null }),
      row({
        ApprovalLevel: 2,
        ApproverTypeID: 'Group',
        GroupApproverJSON: '{"Approver":[{"UserID":7,"UserName":"Ann"}]}',
      }),
      row({
        ApprovalLevel: 3,
        ApproverTypeID: 'Workgroup',
        GroupApproverJSON: '',
      }),
    ]);
    // The id is turned into text even when it is missing, so code comparing ids meets the word
    // "null" and not a null value.
    expect(single?.approverId).toBe('null');
    expect([
      group?.isGroupApprover,
      group?.groupApprovers?.map((m) => m.userName),
    ]).toEqual([true, ['Ann']]);
    // A group with an empty text keeps its group flag and gets an empty list, so its members can
    // be looped over.
    expect([none?.isGroupApprover, none?.groupApprovers]).toEqual([true, []]);
  });

  it.each([
    ['a group text that is a list', { GroupApproverJSON: '[1]' }],
    ['a group that is a number', { GroupApproverJSON: 4 }],
    ['an on-hold value that is text', { ApprovalOnHold: 'yes' }],
    ['a level that is text', { ApprovalLevel: '2' }],
  ])('refuses %s', (_name, fields) => {
    // The error comes from reading the row, before any timeline is built. A level sent as the text
    // "2" is refused, not converted to a number.
    expect(() => row(fields)).toThrow();
  });
});
