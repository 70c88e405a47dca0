/*
 * Checks the pure rules behind the approver timeline: which levels get a dot, how role and
 * selection strings are read, what a group card is titled and which level still blocks the
 * request. Levels are built in memory by one helper and handed straight to the rules, with no
 * rendering. Some rules read or write the members' selected flags on the level itself, so the
 * order of calls matters inside the tests that reuse a level.
 */
import { describe, expect, it } from 'vitest';

import { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';
import { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';
import {
  allowsMemberPick,
  canClearApprover,
  groupCardTitle,
  isGroupLevel,
  levelNeedingApprover,
  selfApprovalMessage,
  specifyApproverMessage,
  timelineDots,
} from '@/features/service_management/end_user/get_approvers/presentation/views/approver-timeline-rules';

/**
 * Builds a level from partial fields and short member tuples. Null members give a level with no
 * group at all, while an empty array gives a group with an empty list; the rules treat both as
 * memberless. The members argument is spread last, so it replaces a group passed in the fields.
 */
const level = (
  fields: ConstructorParameters<typeof ActivitiesDAO>[0] = {},
  members: [id: number, name: string, selected?: boolean][] | null = null,
) =>
  new ActivitiesDAO({
    ...fields,
    groupApproverJSON:
      members === null
        ? null
        : new GroupApproverJSONDAO(
            members.map(
              ([userID, userName, isSelected]) =>
                new ApproverDAO({
                  userID,
                  userName,
                  isSelected: isSelected ?? false,
                }),
            ),
          ),
  });

describe('timeline dots', () => {
  const levels = (parallel: boolean[], numbers: string[]) =>
    numbers.map((approvalLevel, i) =>
      level({ approvalLevel, isParallelApproval: parallel[i] ?? false }),
    );
  // The tuples list numbers before parallel flags, the reverse of the helper's parameters. In the
  // third case the level numbered 2 differs from the 1 before it, so it gets a dot although it is
  // parallel; the next 2 repeats the number and is parallel, so it gets none.
  it.each<[string, string[], boolean[], boolean[]]>([
    [
      'a parallel level shares the dot of its level',
      ['1', '1', '2'],
      [false, true, false],
      [true, false, true],
    ],
    [
      'levels that are not parallel each get one',
      ['1', '1', '2'],
      [false, false, false],
      [true, true, true],
    ],
    [
      'parallel levels after a first level',
      ['1', '2', '2'],
      [false, true, true],
      [true, true, false],
    ],
    ['the first level always gets one', ['3'], [true], [true]],
  ])('%s', (_name, numbers, parallel, expected) => {
    expect(timelineDots(levels(parallel, numbers))).toEqual(expected);
  });
});

describe('level roles', () => {
  it.each([
    ['Group', true],
    ['WORKGROUP', true],
    ['workgroup', true],
    ['Groups', false],
    ['', false],
    [null, false],
  ])('"%s" is a group level: %s', (approverRole, expected) => {
    expect(isGroupLevel(level({ approverRole }))).toBe(expected);
  });

  // Clearing looks the role up in a set without changing case, so "enduser" fails here although
  // "workgroup" and "WORKGROUP" both pass the group check. A null role is looked up as an empty
  // string, which is not in the set.
  it.each([
    ['EndUser', true],
    ['User Selectable', true],
    ['Tech', true],
    ['enduser', false],
    ['Manager', false],
    [null, false],
  ])('"%s" may be cleared: %s', (approverRole, expected) => {
    expect(canClearApprover(level({ approverRole }))).toBe(expected);
  });

  it.each([
    ['true', true],
    ['True', true],
    ['false', false],
    ['', false],
    [null, false],
  ])('"%s" lets the requester pick members: %s', (value, expected) => {
    expect(
      allowsMemberPick(level({ groupEnableApproverSelection: value })),
    ).toBe(expected);
  });
});

describe('group card title', () => {
  it('is the user name and title without a choice, and the chosen names (flags set) with one', () => {
    const group = level(
      { approverUserName: 'Board', title: 'IT procurement' },
      [
        [7, 'Ann'],
        [9, 'Ben', true],
      ],
    );
    // An empty selection returns before the loop over the members, so the flag already set on
    // member 9 survives. The later call with "7" rewrites both flags: 7 becomes true and 9 becomes
    // false.
    expect(groupCardTitle(group, '')).toBe('Board (IT procurement)');
    expect(group.groupApproverJSON?.approver?.[1]?.isSelected).toBe(true);
    expect(groupCardTitle(group, '7')).toBe('Ann');
    expect(group.groupApproverJSON?.approver?.map((m) => m.isSelected)).toEqual(
      [true, false],
    );
    // A missing user name and title both fall back to empty strings, which leaves just the space
    // and the brackets of the template.
    expect(groupCardTitle(level({ title: null }), '')).toBe(' ()');
  });
});

describe('the first level without an approver', () => {
  const named = level({ approverUserName: 'Finance', title: 'Level 1' });
  const unnamed = level({ approverUserName: '', title: 'Level 1' });
  it.each([
    ['a user name', named, 'Specify the approver(Finance - Level 1)'],
    ['no user name', unnamed, 'Specify the approver(Level 1)'],
  ])('with %s', (_name, missing, message) => {
    expect(specifyApproverMessage(missing)).toBe(message);
  });

  // The first level is complete through its approver id, the second blocks because picking is
  // allowed and nobody is ticked, and the third blocks because it has no members.
  it('names the first incomplete level; a chosen member or an approver completes one', () => {
    const done = level({ approverUserID: '125', title: 'Line manager' });
    const noneTicked = level(
      { title: 'Board', groupEnableApproverSelection: 'true' },
      [
        [11, 'A'],
        [12, 'B'],
      ],
    );
    const memberless = level({ title: 'Desk' }, []);
    expect(levelNeedingApprover([done, noneTicked, memberless])).toBe(
      noneTicked,
    );
    // The flag is changed on the same object the rule reads, so the next call moves on to the
    // memberless level.
    noneTicked.groupApproverJSON!.approver![1]!.isSelected = true;
    expect(levelNeedingApprover([done, noneTicked, memberless])).toBe(
      memberless,
    );
    expect(levelNeedingApprover([done, noneTicked])).toBeNull();
  });

  // None of these levels has an approver id, and the user name alone does not complete a level.
  // With two members, the selection switch alone decides: "false" or null lets the group pass as a
  // whole, while "TRUE" requires a tick.
  it.each<[string, string | null, boolean]>([
    ['may not be picked ("false")', 'false', false],
    ['may not be picked (absent)', null, false],
    ['may be picked ("TRUE")', 'TRUE', true],
  ])(
    'a group whose members %s needs a member chosen: %s',
    (_name, groupEnableApproverSelection, blocks) => {
      const group = level(
        {
          approverRole: 'Group',
          approverUserName: 'HR Partners',
          title: 'HR business partner',
          groupEnableApproverSelection,
        },
        [
          [1002, 'Priya'],
          [1004, 'Noah'],
        ],
      );
      expect(levelNeedingApprover([group])).toBe(blocks ? group : null);
    },
  );

  // The switch only excuses a level that has at least one member. With an empty list or no group
  // that exception is skipped, and finding no selected member means the level still needs an
  // approver.
  it('a memberless group or a person level without approver still blocks, whatever the selection switch', () => {
    const memberless = level({ groupEnableApproverSelection: 'false' }, []);
    const person = level({
      approverRole: 'EndUser',
      groupEnableApproverSelection: 'false',
    });
    expect(levelNeedingApprover([memberless])).toBe(memberless);
    expect(levelNeedingApprover([person])).toBe(person);
  });

  it('refuses oneself with the level title', () => {
    expect(selfApprovalMessage(level({ title: 'Line manager' }))).toBe(
      'Please select valid user (Line manager), you cannot select yourself as approver',
    );
  });
});
