/*
 * Plays tapped push messages into a signed-in demo session and checks where the app ends up. A
 * message is a flat record of strings handed to a hook on the page's window, so a test can send
 * one at a chosen moment. The tests first open a request's details, then send the message and walk
 * back page by page, which shows both what was opened and what was left. Sign-in is checked from
 * the other side, by the device registrations the demo server holds.
 */
import type { Page } from '@playwright/test';

import { FeedbackPageObject } from '../feedback/feedback-page-object';
import { RequestListPageObject } from '../requests/my-requests-pages';
import { openRequestDetails } from '../requests/request-details-pages';
import {
  DemoUsers,
  HomePageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';

const seen = { useInnerText: true } as const;

/** Plays a notification the user taps while the app is in the background. */
async function tapNotification(
  page: Page,
  data: Record<string, string>,
): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the data goes in as
  // an argument.
  await page.evaluate((message) => {
    const hooks: unknown = Reflect.get(window, 'pushStandIn');
    const resume: unknown = hooks && Reflect.get(hooks, 'resume');
    // Without this check a build lacking the hook would only show up later as a timeout on an
    // unchanged page.
    if (typeof resume !== 'function')
      throw new Error('No push stand-in in this build');
    resume({ data: message });
  }, data);
}

/** A closed request of Alex's that waits for feedback. */
const FEEDBACK_WANTED = {
  role: 'USER',
  module: 'SR',
  actions: 'ENDUSERFEEDBACK',
  additionalinput: JSON.stringify({
    id: '1106',
    tenantid: 'ITS',
    catalogID: '84',
  }),
};

test.describe('push messages', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('signing in registers this browser for push messages at the server', async ({
    page,
    demo,
  }) => {
    await signInFromStart(page, DemoUsers.alex);
    const deviceId = await page.evaluate(() =>
      localStorage.getItem('device.id'),
    );
    // Checked first because a missing id would turn the expected token below into "web-push-null".
    expect(deviceId).toBeTruthy();
    await expect
      .poll(() => demo.deviceRegistrations())
      .toEqual([
        {
          loginUID: 1001,
          deviceId,
          osType: 'web',
          token: `web-push-${deviceId}`,
          enableNotification: true,
        },
      ]);
  });

  test('a tapped feedback message over an open details page returns home, then opens the request and its questionnaire', async ({
    page,
  }) => {
    const opened = await openRequestDetails(page, DemoUsers.alex, '1094');
    // The page shows request 1094 at this point, so SR000106 below can only come from the message.
    await tapNotification(page, FEEDBACK_WANTED);

    const feedback = new FeedbackPageObject(page);
    await expect(feedback.title).toHaveText('Feedback - 1106', seen);
    await page.getByTestId('feedback.app-bar.back').click();
    await expect(opened.headerPart('number')).toHaveText('SR000106', seen);
    // The details page that was open was left: back lands on home.
    await page.getByTestId('sr-details.app-bar.back').click();
    await expect(new HomePageObject(page).greeting).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a message that does not check out opens and leaves nothing', async ({
    page,
  }) => {
    const opened = await openRequestDetails(page, DemoUsers.alex, '1094');
    await tapNotification(page, {
      ...FEEDBACK_WANTED,
      role: 'user',
      module: '<img src=x onerror=window.__xss=1>',
    });
    await tapNotification(page, {
      ...FEEDBACK_WANTED,
      additionalinput: JSON.stringify({ id: '1106', catalogID: 'abc' }),
    });

    await expect(opened.headerPart('number')).toHaveText('SR000094', seen);
    // Still one step above the request list, as before the messages.
    await page.getByTestId('sr-details.app-bar.back').click();
    await expect(new RequestListPageObject(page).cards.first()).toBeVisible();
    // The markup sets this property to 1 if it is ever rendered as HTML.
    expect(await page.evaluate(() => Reflect.get(window, '__xss'))).toBe(
      undefined,
    );
  });
});
