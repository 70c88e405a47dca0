/*
 * Exercises profile details, reminder mails, profile photos and the notification history through
 * the registered operations and the SOAP handlers. Each test builds its own state from the
 * fixtures and signs a user in, and small helpers hand that state and session to the handler. Most
 * profile answers are read through the app's own data model, so its parsing is tested together
 * with the server's output. Where a result depends on time, the clock is supplied by the test: one
 * in the state for the reminder interval, one in the notification handler for the dates.
 */
import { describe, expect, it } from 'vitest';

import { UserProfileDetailsDaoImpl } from '@/features/other/user_profile_details/data/models/user-profile-details-dao-impl';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState, type DemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import type { JsonObject, JsonValue } from '../wire/json-value';
import { operations, soapOperations } from './index';
import {
  createGetNotificationList,
  markNotificationsFaulty,
} from './notifications';
import { badgePng } from './profile-photos';
import { REMINDER_INTERVAL_MS, ReminderTexts } from './user-profile';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
/**
 * The user with little data: the tests expect no mobile number, no customer, no photo and no
 * notifications for her, so fixtures that give her any of these break them.
 */
const ERIN = 1005;
const ERIN_MAIL = 'erin.cole@example.com';
const NOAH_MAIL = 'noah.reed@example.com';
const PRIYA_MAIL = 'priya.nair@example.com';
const SENT = 'Reminder mail sent successfully.';

/**
 * State and session details belong together, since the token is started in this state. Alex is the
 * caller unless a test names another user.
 */
function signedIn(loginUID = ALEX) {
  const state = createDemoState(loadFixtures(), 'default', false);
  const proxyDetails: JsonObject = {
    LoginUID: loginUID,
    TokenID: state.sessions.start(loginUID),
  };
  return { state, proxyDetails };
}

/**
 * A null for the session details sends a request without a session. The async wrapper also turns
 * an error thrown directly by a handler into a rejection.
 */
async function call(
  state: DemoState,
  serviceName: string,
  params: JsonObject,
  proxyDetails: JsonObject | null,
) {
  // The notification list gets a handler of its own with a fixed clock, so the expected dates do
  // not move with the day the tests run. Months count from 0, so 11 is December and "today" is 26
  // December 2026, 16:00 local time.
  const handler =
    serviceName === 'ADM_GetMobileNotificationList'
      ? createGetNotificationList(() => new Date(2026, 11, 26, 16, 0, 0))
      : operations[serviceName]!;
  return handler(operationContext(state, serviceName, params, proxyDetails));
}

/**
 * Builds the handler's context by hand. An uploaded file travels beside the parameters, in the
 * request's fileBase64, and is null for calls that send none.
 */
function soap(
  state: DemoState,
  operation: string,
  params: JsonObject,
  proxyDetails: JsonObject | null,
  fileBase64: string | null = null,
) {
  return soapOperations[operation]!({
    state,
    params,
    operation,
    request: { operation, params, proxyDetails, fileBase64 } as never,
  });
}

/**
 * Passes the answer through the app's parser, so a field the server names differently from what
 * the app reads shows up as a failed expectation.
 */
const details = async (
  state: DemoState,
  proxy: JsonObject,
  params: JsonObject,
) =>
  UserProfileDetailsDaoImpl.fromJson(
    (await call(state, 'GetUserProfileDetails', params, proxy))
      .output as JsonValue,
  );

describe('profile details', () => {
  it('answers a row per user, the lists only when asked', async () => {
    const { state, proxyDetails } = signedIn();
    const own = await details(state, proxyDetails, {
      IsIncludeTimezone_Language: true,
      UserID: ALEX,
    });
    expect(own.firstProfile).toMatchObject({
      username: 'Alex Morgan',
      timezone: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
      mobileNo: '+91 98450 12345',
    });
    expect(own.timeZoneList).toHaveLength(20);
    expect(own.languageList).toHaveLength(3);
    const erin = await details(state, proxyDetails, {
      IsIncludeTimezone_Language: false,
      UserID: ERIN,
    });
    expect(erin.firstProfile).toMatchObject({
      username: 'Erin Cole',
      mobileNo: null,
      customer: null,
    });
    // With the flag off the list is null, not empty.
    expect(erin.timeZoneList).toBeNull();
    // Another user's row is their directory entry; the rest is theirs alone.
    const priya = (await call(
      state,
      'GetUserProfileDetails',
      { IsIncludeTimezone_Language: false, UserID: 1002 },
      proxyDetails,
    )) as { output: { UserProfileDetails: JsonObject[] } };
    // Looks at the raw output, not the parsed model, and toEqual allows no extra keys: a phone
    // number or time zone added to another user's row would fail here.
    expect(priya.output.UserProfileDetails).toEqual([
      {
        Username: 'Priya Nair',
        EmailId: 'priya.nair@example.com',
        Designation: 'Service Desk Manager',
      },
    ]);
    const nobody = await details(state, proxyDetails, {
      IsIncludeTimezone_Language: false,
      UserID: 4242,
    });
    // An unknown user id is no error; it gives an empty list.
    expect(nobody.userProfileDetails).toEqual([]);
  });

  it('keeps a new zone, keeps the old one for null, refuses an unknown one', async () => {
    const { state, proxyDetails } = signedIn();
    const update = (zone: JsonValue) =>
      call(
        state,
        'ADM_UpdateUserProfileDetails',
        {
          RequestType: 'Mobile',
          UserProfileDetails: { TimeZoneID: zone, LanguageCode: '' },
        },
        proxyDetails,
      );
    expect((await update(7)).message).toBe('Profile updated successfully.');
    // Must come after the change to 7. The zone read below is then the changed one (UTC+01:00) and
    // not Alex's seeded UTC+05:30, which shows that null kept the last value and did not reset it.
    await update(null);
    const zone = async () =>
      (
        await details(state, proxyDetails, {
          IsIncludeTimezone_Language: false,
          UserID: ALEX,
        })
      ).firstProfile?.timezone;
    expect(await zone()).toBe(
      '(UTC+01:00) Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna',
    );
    await expect(update(99)).rejects.toEqual(
      new DemoError('Invalid Time Zone.'),
    );
    // The same request without session details is refused with the logout error before any profile
    // is answered.
    await expect(
      call(state, 'GetUserProfileDetails', { UserID: ALEX }, null),
    ).rejects.toEqual(new DemoError(MULTI_LOGIN_LOGOUT));
  });

  it.each([
    // Alex's 1112 waits on priya, 1128 on priya too (forwarded to her), 1111
    // on sam (one approver of a parallel level), 1134 on the Facilities Leads
    // group (erin and noah, whose mailbox refuses mail).
    ['the approver a forwarded level waits on', ALEX, 1128, PRIYA_MAIL, SENT],
    [
      'the approver a level waits on',
      ALEX,
      1112,
      'Priya.Nair@example.com',
      SENT,
    ],
    [
      'the approver of a parallel level still waiting',
      ALEX,
      1111,
      'sam.short@example.com',
      SENT,
    ],
    ['a member of the group a level waits on', ALEX, 1134, ERIN_MAIL, SENT],
    [
      'a member of the group a level waits on, whose mailbox refuses mail',
      ALEX,
      1134,
      NOAH_MAIL,
      'Mail could not be delivered.',
    ],
    [
      "a stranger's address",
      ALEX,
      1112,
      'anyone@elsewhere.example',
      ReminderTexts.notWaiting,
    ],
    [
      'an approver another of his requests waits on, not the one named',
      ALEX,
      1111,
      'priya.nair@example.com',
      ReminderTexts.notWaiting,
    ],
    [
      "an approver only another user's requests wait on",
      ERIN,
      1112,
      'priya.nair@example.com',
      ReminderTexts.notWaiting,
    ],
    [
      "a group member only another user's requests wait on",
      ERIN,
      1094,
      'sam.short@example.com',
      ReminderTexts.notWaiting,
    ],
  ])('a reminder to %s', async (_name, caller, ticket, email, answer) => {
    const { state, proxyDetails } = signedIn(caller);
    const reminder = call(
      state,
      'SR_SendNotification',
      { EmailID: email, TicketID: String(ticket) },
      proxyDetails,
    );
    // The outcomes arrive in two ways: an address nobody waits on rejects with a DemoError, while
    // a mailbox that refuses mail still resolves and says so in its message.
    if (answer === ReminderTexts.notWaiting) {
      await expect(reminder).rejects.toEqual(new DemoError(answer));
    } else {
      expect((await reminder).message).toBe(answer);
    }
  });

  // Each step holds the request, the address, the milliseconds since the start and the expected
  // answer. The first case fixes the boundary: one millisecond short of the interval is too soon,
  // the exact interval is accepted. The two refused attempts in between do not restart the wait,
  // or the last step would fail.
  it.each<
    [string, [ticket: number, email: string, at: number, says: string][]]
  >([
    [
      'a second reminder about one request to one approver waits for the interval',
      [
        [1112, PRIYA_MAIL, 0, SENT],
        [1112, PRIYA_MAIL, 1, ReminderTexts.tooSoon],
        [1112, PRIYA_MAIL, REMINDER_INTERVAL_MS - 1, ReminderTexts.tooSoon],
        [1112, PRIYA_MAIL, REMINDER_INTERVAL_MS, SENT],
      ],
    ],
    // Controls: what stays allowed.
    [
      'the same approver about another request',
      [
        [1112, PRIYA_MAIL, 0, SENT],
        [1128, PRIYA_MAIL, 1, SENT],
      ],
    ],
    [
      'another approver of the same request',
      [
        // The Facilities Leads group: erin, and noah whose mailbox refuses
        // mail, but no "too soon" for him after erin's.
        [1134, ERIN_MAIL, 0, SENT],
        [1134, NOAH_MAIL, 1, 'Mail could not be delivered.'],
      ],
    ],
    [
      'a reminder the mailbox refused, which counts for nothing',
      [
        [1134, NOAH_MAIL, 0, 'Mail could not be delivered.'],
        [1134, NOAH_MAIL, 1, 'Mail could not be delivered.'],
      ],
    ],
  ])('%s', async (_name, reminders) => {
    let now = 5_000_000;
    const start = now;
    // The state reads the clock through this function, so assigning "now" later moves its time.
    // The helper signedIn passes no clock, which is why the session is set up here.
    const state = createDemoState(loadFixtures(), 'default', false, () => now);
    const proxyDetails = {
      LoginUID: ALEX,
      TokenID: state.sessions.start(ALEX),
    };
    // All steps run in order on one state, because what an earlier reminder left behind decides
    // the later answers.
    for (const [i, [ticket, email, at, says]] of reminders.entries()) {
      // Offsets count from the start, not from the previous step: an offset of 1 always means
      // 5,000,001.
      now = start + at;
      let answer: string;
      try {
        answer =
          (
            await call(
              state,
              'SR_SendNotification',
              { EmailID: email, TicketID: String(ticket) },
              proxyDetails,
            )
          ).message ?? '';
      } catch (error) {
        // Only the server's own refusals count as answers; any other error is a real failure and
        // must surface as itself.
        if (!(error instanceof DemoError)) throw error;
        answer = error.errors;
      }
      // The label names the failing step, counted from 1, since several steps share one test.
      expect(answer, `reminder ${i + 1}`).toBe(says);
    }
  });

  it('refuses a reminder without an address with its own sentence', async () => {
    const { state, proxyDetails } = signedIn();
    await expect(
      call(state, 'SR_SendNotification', { EmailID: '' }, proxyDetails),
    ).rejects.toEqual(
      new DemoError('Unable to Send Notification. Please try again.'),
    );
  });
});

describe('profile photos', () => {
  // Sends no session details, so the photo must be answered without them. The result is base64
  // text, empty when the user has no photo.
  const image = (state: DemoState, ticket: number) =>
    soap(
      state,
      'Zorvat_GetImage',
      {
        eModule: 'UserProfileImage',
        TicketID: String(ticket),
        MethodName: 'Zorvat_GetImage',
      },
      null,
    );

  it('has PNGs for alex and priya and none for erin', async () => {
    const { state } = signedIn();
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(
      Buffer.from(await image(state, ALEX), 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(await image(state, 1002)).not.toBe('');
    expect(await image(state, ERIN)).toBe('');
  });

  // The text file is also named me.png, so the content has to decide and not the name. The row for
  // someone else's photo sends a valid PNG, leaving the ticket id as the only reason to refuse it.
  it.each([
    [
      'a PNG with no name',
      null,
      badgePng([1, 2, 3]).toString('base64'),
      ALEX,
      'Attachment uploaded Successfully.',
    ],
    [
      'a named PNG',
      'me.png',
      badgePng([1, 2, 3]).toString('base64'),
      ALEX,
      'Attachment uploaded Successfully.',
    ],
    [
      'a text file',
      'me.png',
      Buffer.from('not a picture').toString('base64'),
      ALEX,
      'Invalid file content.',
    ],
    [
      "someone else's photo",
      null,
      badgePng([1, 2, 3]).toString('base64'),
      1002,
      'Invalid ticket id.',
    ],
  ])(
    'an upload of %s answers its message',
    async (_name, fileName, base64, ticket, message) => {
      const { state, proxyDetails } = signedIn();
      const reply = JSON.parse(
        await soap(
          state,
          'Zorvat_UploadAttachment',
          {
            eModule: 'UserProfileImage',
            TicketID: ticket,
            AttachmentFileName: fileName,
          },
          proxyDetails,
          base64,
        ),
      ) as { Message: string };
      expect(reply.Message).toBe(message);
      // Only the success messages start with this word. After one, the photo read back must be the
      // uploaded base64, unchanged.
      if (message.startsWith('Attachment'))
        expect(await image(state, ALEX)).toBe(base64);
    },
  );
});

describe('the notification history', () => {
  // Page numbers start at 0 with 20 rows to a page, so Alex's 45 rows fall into pages of 20, 20
  // and 5.
  const page = async (state: DemoState, proxy: JsonObject, index: number) =>
    (
      (
        await call(
          state,
          'ADM_GetMobileNotificationList',
          { IncidentParam: { CurrentPageIndex: index, PageSize: 20 } },
          proxy,
        )
      ).output as {
        MobilePushNotificationList: JsonObject[];
      }
    ).MobilePushNotificationList;

  it('pages 45 rows for alex, newest first, from today back five weeks', async () => {
    const { state, proxyDetails } = signedIn();
    const rows = [
      ...(await page(state, proxyDetails, 0)),
      ...(await page(state, proxyDetails, 1)),
      ...(await page(state, proxyDetails, 2)),
    ];
    expect(rows).toHaveLength(45);
    expect(rows[0]).toMatchObject({
      TotalRows: 45,
      InsertedDT: expect.stringMatching(/^2026-12-26T/) as string,
    });
    // Dates in this form sort as text in time order. The oldest row must lie before 23 November,
    // more than 33 days before the fixed "today".
    expect(String(rows[44]!.InsertedDT) < '2026-11-23').toBe(true);
    // Page 3 would begin after 60 rows, past the end, and gives an empty list, not an error.
    expect(await page(state, proxyDetails, 3)).toEqual([]);
  });

  it('has none for erin, and in the faults scenario claims 60 with an undated row', async () => {
    const erin = signedIn(ERIN);
    expect(await page(erin.state, erin.proxyDetails, 0)).toEqual([]);
    const { state, proxyDetails } = signedIn();
    // Has to run before the page is read. The total of 60 then differs from the 45 that the test
    // above finds for the same user.
    markNotificationsFaulty(state);
    const rows = await page(state, proxyDetails, 0);
    expect(rows[0]!.TotalRows).toBe(60);
    expect(rows[3]!.InsertedDT).toBeNull();
  });
});
