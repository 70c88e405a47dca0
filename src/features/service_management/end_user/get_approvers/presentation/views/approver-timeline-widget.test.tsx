/*
 * Drives the rendered approver timeline through clicks and checks both what is shown and what is
 * written back to the level objects. Single levels go through a stubbed user picker, while group
 * levels open dialogs on a stack that is rendered beside the widget. The widget changes the levels
 * it is given, so the tests keep references to them and read approver ids and selected flags after
 * each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DialogStack } from '@/core/common/dialogs/dialog-stack';
import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { GlobalVariables } from '@/core/global/global-variables';
import { ActivitiesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/activities-dao';
import { ApproverDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/approver-dao';
import { GroupApproverJSONDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/group-approver-json-dao';
import { ApproverTimelineWidget } from '@/features/service_management/end_user/get_approvers/presentation/views/approver-timeline-widget';

/**
 * Markup used as a name or title; the tests expect it to appear as literal text and to create no
 * image element.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/**
 * Renders whatever the stack currently holds, so dialogs opened by the widget can be found in the
 * document. The component renders again when the stack notifies it and its entries compare as a
 * different value.
 */
function DialogsOf({ stack }: { stack: DialogStack }) {
  const entries = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.entries,
  );
  return (
    <>
      {entries.map((dialog) => (
        <div key={dialog.id}>{dialog.render(dialog.close)}</div>
      ))}
    </>
  );
}

/**
 * Selection is matched by substring, so "1002,1003" would select the first and third members and
 * an empty string selects none. This works because the ids all have four digits and none contains
 * another.
 */
const members = (selection: string) =>
  new GroupApproverJSONDAO(
    [
      [1002, 'Priya Nair'],
      [1005, `Erin ${HOSTILE}`],
      [1003, 'Sam Short'],
    ].map(
      ([userID, userName]) =>
        new ApproverDAO({
          userID: Number(userID),
          userName: String(userName),
          isSelected: selection.includes(String(userID)),
        }),
    ),
  );

/**
 * The signed-in user is 1005, so a picked user with that id counts as picking oneself. The picker
 * mock is returned so that a test can queue a different answer for a later click.
 */
function setup(levels: ActivitiesDAO[], picked: UserSearchList | null = null) {
  const stack = new DialogStack();
  const pickUser = vi.fn(async () => picked);
  render(
    <>
      <ApproverTimelineWidget
        levels={levels}
        instance="ITS"
        userId="1005"
        pickUser={pickUser}
        stack={stack}
        photo={(id) => <span data-testid={`photo.${id}`} />}
      />
      <DialogsOf stack={stack} />
    </>,
  );
  return { stack, pickUser };
}

// Global state and spies outlive a single test, so both are reset before the next one; otherwise
// recorded snack bar calls could carry over.
beforeEach(() => {
  GlobalVariables.resetForTesting();
  vi.restoreAllMocks();
});

describe('single levels', () => {
  it('sets another user, refuses oneself, and clears only for the three roles', async () => {
    const shown = vi.spyOn(snackBar, 'showCustomSnackBar');
    const line = new ActivitiesDAO({
      title: 'Line manager',
      approverRole: 'EndUser',
    });
    const fixed = new ActivitiesDAO({
      title: 'Head',
      approverRole: 'Customer',
      approverUserID: '1004',
      approverUserName: `Noah ${HOSTILE}`,
    });
    const self = new UserSearchList(1005, 'Erin Cole (E1005)', null);
    const { pickUser } = setup([line, fixed], self);

    // The click handler waits for the picker's promise, so the asynchronous act lets that finish
    // before the assertions run.
    await act(async () =>
      fireEvent.click(screen.getByTestId('approver-timeline.set.0')),
    );
    expect(pickUser).toHaveBeenCalledWith('ITS');
    expect(shown).toHaveBeenCalledWith(
      'Please select valid user (Line manager), you cannot select yourself as approver',
    );
    expect(line.approverUserID).toBeNull();

    // Replaces the answer for the next call only; the mock's default would return the requester's
    // own entry again.
    pickUser.mockResolvedValueOnce(
      new UserSearchList(1001, 'Alex Morgan (E1001)', null),
    );
    await act(async () =>
      fireEvent.click(screen.getByTestId('approver-timeline.set.0')),
    );
    expect(line.approverUserID).toBe('1001');
    expect(
      screen.getByTestId('approver-timeline.single.0.name').textContent,
    ).toBe('Alex Morgan (E1001)');
    expect(
      screen.getByTestId('approver-timeline.single.1.name').textContent,
    ).toBe(`Noah ${HOSTILE}`);
    // This level has an approver, yet its role "Customer" is not one of the clearable roles, so no
    // clear control is offered.
    expect(screen.queryByTestId('approver-timeline.single.1.clear')).toBeNull();

    fireEvent.click(screen.getByTestId('approver-timeline.single.0.clear'));
    // Clearing writes an empty string, not the null the level began with. The completeness rule
    // treats both as no approver, and the set button comes back.
    expect(line.approverUserID).toBe('');
    expect(screen.getByTestId('approver-timeline.set.0')).toBeTruthy();
  });
});

describe('group levels', () => {
  const group = (selection = '', pick = 'True') =>
    new ActivitiesDAO({
      title: 'IT procurement',
      approverRole: 'GROUP',
      approverUserName: 'Board',
      groupEnableApproverSelection: pick,
      groupApproverJSON: members(selection),
    });
  // A function, not a stored value, so each call reads the title as it stands after the latest
  // click.
  const title = () =>
    screen.getByTestId('approver-timeline.group.0.title').textContent;

  it('ticks members only on Submit; closing the dialog keeps nothing', () => {
    const level = group();
    setup([level]);
    expect(title()).toBe('Board (IT procurement)');

    fireEvent.click(screen.getByTestId('approver-timeline.group.0'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.member.1002'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.close'));
    expect(level.groupApproverJSON?.approver?.[0]?.isSelected).toBe(false);
    expect(title()).toBe('Board (IT procurement)');

    // Member 1003 is ticked before 1002, but the title lists them in the order of the member list,
    // not of the clicks.
    fireEvent.click(screen.getByTestId('approver-timeline.group.0'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.member.1003'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.member.1002'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.submit'));
    expect(title()).toBe('Priya Nair, Sam Short');
    expect(level.groupApproverJSON?.approver?.map((m) => m.isSelected)).toEqual(
      [true, false, true],
    );

    // Reopened: the two are ticked; both unticked and submitted, the title is back.
    fireEvent.click(screen.getByTestId('approver-timeline.group.0'));
    const ticked = (id: number) =>
      screen
        .getByTestId(`dialog.approver-members.member.${id}`)
        .getAttribute('aria-checked');
    // The reopened dialog takes its ticks from the flags saved by the previous submit.
    expect([ticked(1002), ticked(1005), ticked(1003)]).toEqual([
      'true',
      'false',
      'true',
    ]);
    fireEvent.click(screen.getByTestId('dialog.approver-members.member.1002'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.member.1003'));
    fireEvent.click(screen.getByTestId('dialog.approver-members.submit'));
    expect(title()).toBe('Board (IT procurement)');
    // The title rule leaves the flags alone when the selection is empty, so this checks that
    // submitting with nothing ticked really clears them on the level.
    expect(level.groupApproverJSON?.approver?.some((m) => m.isSelected)).toBe(
      false,
    );
  });

  // The two levels take different paths: a group with members opens the member dialog, here
  // without a submit button because the switch is "false", while a group with an empty list opens
  // a plain alert titled with the level's title.
  it('shows the names without ticks when picking is not allowed, and "No Approvers" without members', () => {
    const memberless = new ActivitiesDAO({
      title: `Desk ${HOSTILE}`,
      approverRole: 'workgroup',
      groupApproverJSON: new GroupApproverJSONDAO([]),
    });
    setup([group('', 'false'), memberless]);
    fireEvent.click(screen.getByTestId('approver-timeline.group.0'));
    expect(
      screen
        .getAllByTestId('dialog.approver-members.name')
        .map((n) => n.textContent),
    ).toEqual(['Priya Nair', `Erin ${HOSTILE}`, 'Sam Short']);
    expect(screen.queryByTestId('dialog.approver-members.submit')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog.approver-members.close'));

    fireEvent.click(screen.getByTestId('approver-timeline.group.1'));
    expect(screen.getByTestId('dialog.alert.title').textContent).toBe(
      `Desk ${HOSTILE}`,
    );
    expect(screen.getByTestId('dialog.alert.message').textContent).toBe(
      'No Approvers',
    );
    expect(screen.getByTestId('dialog.alert.ok').textContent).toBe('Close');
    // Both the member name and the alert title contained an image tag, so finding no such element
    // shows that they were rendered as text.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
