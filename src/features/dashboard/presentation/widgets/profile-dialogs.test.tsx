/*
 * Tests the profile dialog and the greeting card with real blocs whose use cases are replaced by
 * in-memory fakes. The dialog helper renders a ViewProfileDialog next to a view of its own
 * DialogStack, so dialogs pushed on the stack can be found and used like the page itself. It
 * returns arrays that the fakes fill, which lets a test check what was requested and sent. The
 * service locator is filled before each test and reset after it.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DialogStack } from '@/core/common/dialogs/dialog-stack';
import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { Colors } from '@/core/common/extensions/color';
import { GeneralFailure, OutcomeUnknownFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { NewViewProfileDialog } from '@/features/dashboard/presentation/widgets/new-view-profile-dialog';
import {
  UNABLE_TO_SEND,
  ViewProfileDialog,
} from '@/features/dashboard/presentation/widgets/view-profile-dialog';
import { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { UserProfile } from '@/features/other/user_profile_details/domain/entities/user-profile';
import { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import type { GetUserDetailsParams } from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';
import { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';
import { SRSendNotificationToApproverBloc } from '@/features/service_management/end_user/sr_send_notification_to_approver/presentation/bloc/sr-send-notification-to-approver-bloc';

/**
 * Contains markup on purpose: rendered as HTML it would create an img element, while rendered as
 * text it appears unchanged.
 */
const HOSTILE = 'Priya Nair <img src=x onerror=alert(1)>';
/**
 * The signed-in user, shared by the photo blocs and the greeting tests.
 */
const me = new UserDetailsDAO({ userId: '1001', userName: 'Alex Morgan' });

/**
 * Builds a new bloc per call. The photo request succeeds with null, so no image is involved, and
 * the details request fails because these blocs are needed for the photo alone.
 */
const photoBloc = () =>
  new UserProfileBloc(
    async () => me,
    { call: async () => success(null) },
    { call: async () => failed(new GeneralFailure('unused')) },
  );

beforeEach(() => sl.registerFactory(USER_PROFILE_BLOC, photoBloc));
// Restoring the mocks matters for the tests that replace showCustomSnackBar: the replacement sits
// on the shared module and would otherwise carry over into later tests.
afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

/** A reminder about request 1024, as the timeline makes it. */
const aReminder = (mailBody: string | null = null) =>
  new SRSendNotificationToApproverParams(
    '1024',
    null,
    mailBody,
    null,
    'ITS',
    null,
    null,
  );

/** Draws the dialogs a stack holds, as the app's dialog host does. */
function StackView({ stack }: { stack: DialogStack }) {
  // React compares successive snapshots by identity, so this depends on stack.entries returning
  // the same array until the stack changes.
  const entries = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.entries,
  );
  return (
    <>
      {entries.map((entry) => (
        <div key={entry.id} data-testid={`open.${entry.kind}`}>
          {entry.render(entry.close)}
        </div>
      ))}
    </>
  );
}

/**
 * A null reminder also switches off isShowSendReminder, so the send button appears only in tests
 * that pass one. Replies are used up in order, one per send.
 */
function dialog(
  details: Result<UserProfileDetailsDao>,
  {
    userId = '1002',
    reminder = null as SRSendNotificationToApproverParams | null,
    replies = [] as Result<string>[],
  } = {},
) {
  // A stack per call keeps the dialogs of one test out of the next.
  const stack = new DialogStack();
  const asked: GetUserDetailsParams[] = [];
  const sent: string[] = [];
  const onClose = vi.fn();
  render(
    <>
      <ViewProfileDialog
        userId={userId}
        isShowSendReminder={reminder !== null}
        reminder={reminder}
        onClose={onClose}
        stack={stack}
        createProfileBloc={() =>
          new UserProfileBloc(
            async () => me,
            { call: async () => success(null) },
            {
              call: async (params) => {
                // Recorded before the result is returned, so a test can also prove that no request
                // was made by finding the array empty.
                asked.push(params);
                return details;
              },
            },
          )
        }
        createNotificationBloc={() =>
          new SRSendNotificationToApproverBloc({
            call: async (params) => {
              // A null body is recorded as '', which keeps the array a plain list of strings.
              sent.push(params.mailBody ?? '');
              // Taking from an empty array gives undefined, so once the listed replies run out a
              // send succeeds.
              return (
                replies.shift() ?? success('Reminder mail sent successfully.')
              );
            },
          })
        }
      />
      <StackView stack={stack} />
    </>,
  );
  // These are the same arrays the fakes push to, so they keep growing after the return; read them
  // after the action under test.
  return { asked, sent, onClose, stack };
}

/**
 * The overrides are spread last and so win over the defaults: { designation: null } removes just
 * the designation.
 */
const priya = (row: Partial<UserProfile> = {}) =>
  success(
    new UserProfileDetailsDao(
      [
        new UserProfile({
          username: HOSTILE,
          emailId: 'priya.nair@example.com',
          designation: 'Service Desk Manager',
          ...row,
        }),
      ],
      null,
      null,
    ),
  );

async function submitRemark(text: string) {
  // Waits for the input, because the remark dialog appears only after the send button has been
  // handled.
  const remark = await screen.findByTestId('dialog.input.remark');
  fireEvent.change(remark, { target: { value: text } });
  // The async act lets the promises started by the click settle and their state updates render
  // before the caller makes its checks.
  await act(async () => {
    fireEvent.click(screen.getByTestId('dialog.input.submit'));
  });
}

describe('ViewProfileDialog', () => {
  it("shows the approver's name as text, the designation and the address, asking without the lists", async () => {
    const { asked } = dialog(priya());
    // Has to come before the first await: the details arrive through a promise, so the loading
    // state is visible only until then.
    expect(screen.getByTestId('view-profile.loading')).toBeTruthy();
    const name = await screen.findByTestId('view-profile.header.name');
    expect(name.textContent).toBe(HOSTILE);
    // The text check alone does not rule out an extra element, so the absence of an img is checked
    // too.
    expect(name.querySelector('img')).toBeNull();
    expect(
      screen.getByTestId('view-profile.header.designation').textContent,
    ).toBe('Service Desk Manager');
    expect(
      (screen.getByTestId('view-profile.email') as HTMLInputElement).value,
    ).toBe('priya.nair@example.com');
    expect(screen.queryByTestId('view-profile.send-reminder')).toBeNull();
    // The id is handed in as the string '1002' and must arrive as a number. The match is partial,
    // so other parameters may be present.
    expect(asked[0]).toMatchObject({
      userId: 1002,
      isIncludeTimezoneLanguage: false,
    });
  });

  it('leaves the designation out when there is none', async () => {
    dialog(priya({ designation: null }));
    await screen.findByTestId('view-profile.header.name');
    expect(screen.queryByTestId('view-profile.header.designation')).toBeNull();
  });

  // The last column is the expected snack bar text; null means that the dialog closes without one.
  it.each([
    [
      'a failure, with the red snack bar',
      failed<UserProfileDetailsDao>(new GeneralFailure('Server down')),
      'Server down',
    ],
    ['an empty list', success(new UserProfileDetailsDao([], null, null)), null],
    ['no list', success(new UserProfileDetailsDao(null, null, null)), null],
  ])('closes after %s', async (_name, details, shown) => {
    const snack = vi
      .spyOn(snackBar, 'showCustomSnackBar')
      .mockImplementation(() => undefined);
    const { onClose } = dialog(details);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Compares the first argument of all the calls together, so an empty array proves that no
    // snack bar was shown.
    expect(snack.mock.calls.map(([text]) => text)).toEqual(
      shown ? [shown] : [],
    );
  });

  it('closes at once for an id that is not a number, asking nothing', async () => {
    // The details are set up to succeed, so the closing can only come from the id.
    const { onClose, asked } = dialog(priya(), { userId: 'abc' });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(asked).toEqual([]);
  });

  // A reply containing UNABLE_TO_SEND is cut down to that sentence, dropping the text around it;
  // another reply is shown in full.
  it.each([
    [`Server: ${UNABLE_TO_SEND} (SMTP 451)`, UNABLE_TO_SEND],
    ['Mail could not be delivered.', 'Mail could not be delivered.'],
  ])(
    'a failed reminder (%s) reopens the remark with %s and the remark typed',
    async (reply, error) => {
      const reminder = aReminder();
      const { sent } = dialog(priya(), {
        reminder,
        replies: [failed(new GeneralFailure(reply))],
      });
      fireEvent.click(await screen.findByTestId('view-profile.send-reminder'));
      await submitRemark('  Please approve  ');
      // The remark was typed with two spaces at either end, so this also checks that it is trimmed
      // before sending.
      expect(sent).toEqual(['Please approve']);
      // The dialog writes to the reminder object it was given: the address comes from the loaded
      // profile.
      expect(reminder.emailID).toBe('priya.nair@example.com');
      await waitFor(() =>
        expect(screen.getByTestId('dialog.input.error').textContent).toBe(
          error,
        ),
      );
      // The reopened input holds the trimmed remark, so the user can send it again without
      // retyping.
      expect(
        (screen.getByTestId('dialog.input.remark') as HTMLTextAreaElement)
          .value,
      ).toBe('Please approve');
    },
  );

  it('a reminder whose reply was lost may have gone: the next one starts without its remark', async () => {
    const reminder = aReminder();
    const shown = vi
      .spyOn(snackBar, 'showCustomSnackBar')
      .mockImplementation(() => undefined);
    // OutcomeUnknownFailure stands for a send whose result is not known, as opposed to the
    // definite failure above, after which the remark is kept.
    const { sent } = dialog(priya(), {
      reminder,
      replies: [failed(new OutcomeUnknownFailure('No reply came.'))],
    });
    fireEvent.click(await screen.findByTestId('view-profile.send-reminder'));
    await submitRemark('Please approve');
    // Waiting for the snack bar first ensures that the failure has been handled; only then does
    // the missing input mean anything.
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(screen.queryByTestId('dialog.input.remark')).toBeNull();
    fireEvent.click(screen.getByTestId('view-profile.send-reminder'));
    expect(
      (
        (await screen.findByTestId(
          'dialog.input.remark',
        )) as HTMLTextAreaElement
      ).value,
    ).toBe('');
    // Still one entry: opening the remark dialog a second time sends nothing by itself.
    expect(sent).toEqual(['Please approve']);
  });

  it('a sent reminder closes the profile and shows the success dialog alone', async () => {
    // The reminder's existing mail body is expected as the initial text of the remark input.
    const reminder = aReminder('Earlier');
    const { onClose } = dialog(priya(), { reminder });
    fireEvent.click(await screen.findByTestId('view-profile.send-reminder'));
    expect(
      (
        (await screen.findByTestId(
          'dialog.input.remark',
        )) as HTMLTextAreaElement
      ).value,
    ).toBe('Earlier');
    await submitRemark('Please approve');
    await screen.findByTestId('dialog.success.done');
    expect(screen.getByTestId('open.dialog.success').textContent).toContain(
      'Reminder mail sent successfully.',
    );
    // Exactly once, so a second close call after the success dialog would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NewViewProfileDialog', () => {
  // The times sit on the boundaries: 11:59 is still morning, 12:00 is afternoon and 17:00 is
  // evening. Months count from 0, so 11 is December. The evening text has no trailing comma.
  it.each([
    [new Date(2026, 11, 26, 11, 59), 'Good Morning,'],
    [new Date(2026, 11, 26, 12, 0), 'Good Afternoon,'],
    [new Date(2026, 11, 26, 17, 0), 'Good Evening'],
  ])('at %s greets with %s', async (at, greeting) => {
    const bloc = new ViewProfileBloc({ getUser: async () => me });
    render(
      <NewViewProfileDialog widgetConfig={null} bloc={bloc} now={() => at} />,
    );
    expect((await screen.findByTestId('greeting.message')).textContent).toBe(
      greeting,
    );
    expect(screen.getByTestId('greeting.name').textContent).toBe('Alex Morgan');
  });

  // The first case expects the card's default background; the second passes a list with one
  // colour, which must replace it. The font colour stays null in that case, so the background is
  // tested on its own.
  it.each([
    ['no colours', null, 'rgb(238, 244, 255)'],
    ['its first colour', [Colors.white], 'rgb(255, 255, 255)'],
  ])(
    'a widget with %s gives the card its background',
    async (_name, colors, css) => {
      const bloc = new ViewProfileBloc({ getUser: async () => me });
      render(
        <NewViewProfileDialog
          widgetConfig={{ fontColor: null, backgroundColor: colors }}
          bloc={bloc}
        />,
      );
      expect((await screen.findByTestId('greeting')).style.background).toBe(
        css,
      );
    },
  );
});
