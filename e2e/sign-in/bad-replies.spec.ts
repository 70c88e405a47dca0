import type { APIRequestContext, Page } from '@playwright/test';

import type { DemoFault, DemoServerClient } from '../support/demo-server';
import { expect, test } from '../support/test';
import {
  DemoUsers,
  dialogs,
  FirstScreenPage,
  HomePageObject,
  LoginPageObject,
  openLogin,
  snackBar,
} from '../support/sign-in-page-objects';

const SERVICE = '/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter';

/**
 * The calls of this road that are not sent again after an attempt without a
 * reply; the others up to four times. Ending the other sessions changes the
 * server too, but sending it twice does no harm; a second "DeleteTokenFile"
 * after one that ended the session would be told of a session ended elsewhere.
 */
const CHANGES = new Set(['LoginApp', 'DeleteTokenFile']);

/** Each way the server can fail one call, and the text the user then reads. */
const faults: {
  name: string;
  fault: (operation: string) => DemoFault;
  text: RegExp;
}[] = [
  {
    name: 'an unreadable reply',
    fault: (operation) => ({ operation, kind: 'unreadable' }),
    text: /reply could not be read/,
  },
  {
    name: 'a 500',
    fault: (operation) => ({
      operation,
      kind: 'status',
      status: 500,
      body: 'boom',
    }),
    text: /^Opps! An error occurred\.$/,
  },
  {
    // No reply at all, on every attempt: what a time-out ends in.
    name: 'no reply',
    fault: (operation) => ({
      operation,
      kind: 'drop',
      times: CHANGES.has(operation) ? 1 : 4,
    }),
    text: /^The server is down\. Please try after some time or contact your administrator\.$/,
  },
];

/** A sign-in sent once and left unanswered may have opened a session. */
const SIGN_IN_MAY_HAVE_GONE_THROUGH =
  /^No reply came from the server: the sign-in may have gone through\. Please login again; if you are asked about another device, it may be this one\.$/;

async function expectMessage(page: Page, text: RegExp) {
  await expect(snackBar(page)).toHaveText(text);
  // The busy overlay never stays up after a failure.
  await expect(page.getByTestId('progress-hud')).toHaveCount(0);
}

/** Another device's session of the user, opened straight against the web service. */
async function signInElsewhere(
  request: APIRequestContext,
  user: { userName: string; password: string },
) {
  const response = await request.post(SERVICE, {
    data: {
      ServiceName: 'LoginApp',
      _EncryptCommonParameters: JSON.stringify({
        _ProxyDetails: {
          LoginUID: 0,
          OrgID: '0',
          UserName: user.userName,
          Password: user.password,
          AuthType: 'FORM',
        },
      }),
      IsEncryptionEnabled: false,
    },
  });
  expect(response.ok()).toBe(true);
}

async function reachHome(page: Page) {
  await expect(new HomePageObject(page).greeting).toHaveText(
    `Hello, ${DemoUsers.alex.name}`,
  );
}

test.describe('bad replies on the sign-in road', () => {
  test.beforeEach(async ({ demo, page }) => {
    await demo.reset('encryption-off');
    // Opened before a fault is set, so the app's own start does not take it.
    await page.goto('/__demo/requests');
  });

  for (const { name, fault, text } of faults) {
    // Both calls of the app's start: the first screen stays, and its "Login" tries again.
    for (const operation of [
      'GetMobileAppConfigDetails',
      'ADM_GetSSODetails',
    ]) {
      test(`"${operation}" with ${name}: a message, and "Login" tries again`, async ({
        page,
        demo,
      }) => {
        await demo.fault(fault(operation));
        await page.goto('/');
        await expectMessage(page, text);
        await new FirstScreenPage(page).login.click();
        await expect(new LoginPageObject(page).root).toBeVisible();
      });
    }

    test(`"LoginApp" with ${name}: a message, and the form signs in again`, async ({
      page,
      demo,
    }) => {
      const login = await openLogin(page);
      await demo.fault(fault('LoginApp'));
      await login.signInAs(DemoUsers.alex);
      await expectMessage(
        page,
        name === 'no reply' ? SIGN_IN_MAY_HAVE_GONE_THROUGH : text,
      );
      await login.signIn.click();
      await reachHome(page);
    });

    // Both dynamic calls leave side by side: each fault names its procedure.
    for (const { call, procedure } of [
      {
        call: 'the UI configuration',
        procedure: 'USP_GetMobileAppStudioConfiguration',
      },
      { call: 'the menus', procedure: 'USP_ZORVAT_Mobile_Menus' },
    ]) {
      test(`${call} with ${name}: a message, and a new sign-in goes home`, async ({
        page,
        demo,
      }) => {
        const login = await openLogin(page);
        await demo.fault(fault(`ADM_Get_DynamicWebServiceResult/${procedure}`));
        await login.signInAs(DemoUsers.alex);
        await expectMessage(page, text);
        await login.signIn.click();
        // The first attempt's session is still open on the server.
        await dialogs(page).multiLogin.button('continue').click();
        await reachHome(page);
      });
    }

    test(`"LogoutFromAllDevices" with ${name}: a message, and the form stays usable`, async ({
      page,
      demo,
      request,
    }) => {
      const login = await openLogin(page);
      await signInElsewhere(request, DemoUsers.alex);
      await demo.fault(fault('LogoutFromAllDevices'));
      await login.signInAs(DemoUsers.alex);
      await dialogs(page).multiLogin.button('continue').click();
      await expectMessage(page, text);
      await login.signIn.click();
      await dialogs(page).multiLogin.button('continue').click();
      await reachHome(page);
    });

    test(`"DeleteTokenFile" with ${name}: ${name === 'no reply' ? 'the sign-in given up without a word' : 'a message'}, and the form stays usable`, async ({
      page,
      demo,
      request,
    }) => {
      const login = await openLogin(page);
      await signInElsewhere(request, DemoUsers.alex);
      await demo.fault(fault('DeleteTokenFile'));
      await login.signInAs(DemoUsers.alex);
      await dialogs(page).multiLogin.button('cancel').click();
      if (name === 'no reply') {
        // Given up whether or not the server heard of it: nothing to tell.
        await expect
          .poll(async () => (await demo.requests()).map((r) => r.operation))
          .toContain('DeleteTokenFile');
        await expect(page.getByTestId('progress-hud')).toHaveCount(0);
        await expect(snackBar(page)).toHaveCount(0);
      } else {
        await expectMessage(page, text);
      }
      await expect(login.root).toBeVisible();
    });
  }

  test('"UpdateLastAccessTime" failing keeps the old clock: a message, then the time-out', async ({
    page,
    demo,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await new LoginPageObject(page).signInAs(DemoUsers.short);
    await expect(new HomePageObject(page).greeting).toBeVisible();
    await demo.fault({
      operation: 'UpdateLastAccessTime',
      kind: 'status',
      status: 500,
    });
    const warning = dialogs(page).sessionWarning;
    await expect(warning.body).toBeVisible({ timeout: 20_000 });
    await warning.button('continue').click();
    await expectMessage(page, /^Opps! An error occurred\.$/);
    await expect(dialogs(page).sessionTimeout.body).toBeVisible({
      timeout: 40_000,
    });
  });
});

export type { DemoServerClient };
