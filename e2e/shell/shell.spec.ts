/*
 * Drives the app from the outside to check where a start, an address or a logout lands: on the
 * first screen, the login page, the error page or the home page. The demo server is reset before
 * each test, and the tests that need the first screen to stay set that up on the server before
 * they open a page. Most addresses are checked by loops that make one test for each path, so a
 * failure names its path.
 */
import {
  DemoUsers,
  LoginPageObject,
  signInFromStart,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { ShellPageObject } from './shell-page-object';

test.describe('app shell', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('boots to the first route on a phone', async ({
    page,
    demo,
  }, testInfo) => {
    // Set before the page is opened, because a start that is not held goes on to the login page.
    await demo.holdFirstScreen();
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    // The output path belongs to this one test run, so parallel or repeated runs do not overwrite
    // each other's picture.
    const path = testInfo.outputPath('shell-first-screen-390x844.png');
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach('shell-first-screen-390x844', {
      path,
      contentType: 'image/png',
    });
    // The Default theme is in force.
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement)
        .getPropertyValue('--ion-color-primary')
        .trim(),
    );
    // A custom property comes back as it was written in the style sheet, so the letter case of the
    // hex digits is evened out first.
    expect(primary.toUpperCase()).toBe('#0CB7E3');
  });

  for (const [path, screen] of [
    ['/incidentList', 'IncidentListPage'],
    ['/HOME', 'DashboardPage'],
    ['/notificationListPage', 'GetNotificationListPage'],
    ['/myIncidentDetails', 'MyIncidentDetails'],
  ] as const) {
    // Which screen a name opens is the route table's (unit-tested); by its
    // address alone a screen that needs a session gets none, so the start.
    test(`${path} (${screen}) by its address without a session opens the first screen`, async ({
      page,
    }) => {
      await page.goto(path);
      // Waiting for the login page comes first: a count of zero is also true of a page that has
      // drawn nothing yet, so the next check would pass too early.
      await expect(new LoginPageObject(page).root).toBeVisible();
      await expect(
        page.locator(`.ion-page[data-screen="${screen}"]`),
      ).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  for (const path of ['/tabularHome', '/incidentDetails', '/no/such/page']) {
    test(`${path} shows the error page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('error-page')).toHaveText('ERROR');
      await expect(page.getByTestId('error-page.app-bar.title')).toHaveText(
        'Error',
      );
    });
  }

  test('the error page leads back: to the first screen signed out, to the home page signed in', async ({
    page,
    demo,
  }) => {
    const seen = { useInnerText: true } as const;
    await demo.holdFirstScreen();
    await page.goto('/no/such/page');
    const back = page.getByTestId('error-page.back');
    await expect(back).toHaveText('Back to the first screen', seen);
    await back.click();
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expect(page.getByTestId('error-page')).toHaveCount(0);

    const home = await signInFromStart(page, DemoUsers.alex);
    // Opens the path inside the running app. Going to the address would load the app anew, and the
    // signed-in state is what this half of the test is about.
    await page.evaluate(() => {
      const hook: unknown = Reflect.get(window, 'zorvatGallery');
      // Reflect.get throws on anything but an object, so a missing hook is passed through and ends
      // in the clear error below.
      const open: unknown = hook && Reflect.get(hook, 'open');
      if (typeof open !== 'function') throw new Error('No gallery hook');
      open('/no/such/page');
    });
    await expect(page.getByTestId('error-page')).toHaveText('ERROR', seen);
    await expect(back).toHaveText('Back to Home', seen);
    await back.click();
    await expect(home.greeting).toBeVisible();
    await expect(home.greeting).toHaveText('Hello, Alex Morgan', seen);
    // Unlike the count of zero in the signed-out half, this also accepts an error page that is
    // still in the document but not shown.
    await expect(page.getByTestId('error-page')).toBeHidden();
  });

  test('logout before any home route lands on one new first screen', async ({
    page,
    demo,
  }) => {
    // The first screen stays where it is: the server answers nothing useful.
    await demo.fault({
      operation: '*',
      kind: 'status',
      status: 503,
      times: 100,
    });
    const shell = new ShellPageObject(page);
    await shell.openGallery();
    await shell.open('force-logout');
    await shell.button('force-logout', 'login').click();
    await expect(page.getByTestId('first-screen')).toBeVisible();
    // The routes are read once per call without waiting, so they are polled until the old pages
    // have left the stack. The exact list also fails on a second first screen.
    await expect.poll(() => shell.routes()).toEqual(['route.webServiceURL']);
    expect(await shell.path()).toBe('/');
  });
});
