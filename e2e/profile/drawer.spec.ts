/*
 * Checks the side menu of the home page: what it shows for a user, where its help and logout
 * entries lead, and that markup in server names is drawn as text. Tests start from a reset demo
 * server, sign in, open the menu and work through `DrawerObject`. Two of them reset again to
 * choose another scenario, which has to happen before the sign-in that loads the names and
 * entries.
 */
import {
  DemoUsers,
  LoginPageObject,
  snackBar,
} from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { expect, test } from '../support/test';
import {
  DrawerObject,
  expectNothingRan,
  HOSTILE_SHOWN,
  openDrawer,
  signInHostile,
} from './profile-pages';

test.describe('the side menu', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('shows the user, the server entries and the fixed entries, and opens help outside the app', async ({
    page,
    context,
  }) => {
    const { drawer } = await openDrawer(page, DemoUsers.alex);
    await expect(drawer.name).toHaveText('Alex Morgan', { useInnerText: true });
    await expect(drawer.designation).toHaveText('IT Analyst', {
      useInnerText: true,
    });
    await expect(drawer.photo).toHaveAttribute('data-state', 'file');
    const captions = await drawer.captions.allInnerTexts();
    // The fixed entries close the menu in this order. Counting from the end keeps the check
    // independent of how many entries the server sends.
    expect(captions.slice(-4)).toEqual([
      'Help',
      'Change Password',
      'Settings',
      'Logout',
    ]);
    expect(captions).toContain('My Incidents');
    expect(captions).not.toContain('Exit');
    // No network here: the help site answers from the test.
    await context.route('https://help.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
    );
    // Listening starts before the click, because the new page could otherwise open before anyone
    // waits for it.
    const opened = context.waitForEvent('page');
    await drawer.fixed('help').click();
    const help = await opened;
    await help.waitForLoadState();
    expect(help.url()).toBe('https://help.example.com/zorvat-mobile');
    await expect(drawer.panel).toBeHidden();
    // Each opening loads again: the panel closed, its content went with it.
    await expect(drawer.root).toHaveCount(0);
  });

  test('an unsafe help address opens nothing', async ({
    page,
    context,
    demo,
  }) => {
    await demo.reset('help-url-unsafe');
    const raised = recordDialogs(page);
    const pages: string[] = [];
    context.on('page', (opened) => pages.push(opened.url()));
    const { drawer } = await openDrawer(page, DemoUsers.alex);
    await drawer.fixed('help').click();
    await expect(drawer.panel).toBeHidden();
    // An absence cannot be awaited, so a short pause gives a page the chance to open before the
    // list is compared.
    await page.waitForTimeout(300);
    expect(pages).toEqual([]);
    expect(raised).toEqual([]);
  });

  test('a failed logout keeps the user signed in; the next one signs out', async ({
    page,
    demo,
  }) => {
    const { home, drawer } = await openDrawer(page, DemoUsers.alex);
    // The fault is spent on the first logout, which is why the second one goes through.
    await demo.fault({
      operation: 'DeleteTokenFile',
      kind: 'status',
      status: 500,
    });
    await drawer.fixed('logout').click();
    await expect(snackBar(page)).toBeVisible();
    await expect(drawer.panel).toBeHidden();
    await expect(home.greeting).toHaveText('Hello, Alex Morgan');
    // The failed logout closed the panel, so the menu has to be opened again.
    const again = await DrawerObject.open(page);
    await again.fixed('logout').click();
    // Every route above the first screen goes, and the first screen moves on
    // to the login page (the server is known), which does not sign in by itself.
    await expect(page.getByTestId('route.home')).toHaveCount(0);
    await expect(new LoginPageObject(page).root).toBeVisible();
  });

  test('hostile names stay text in the drawer', async ({ page, demo }) => {
    await demo.reset('hostile-text');
    const raised = recordDialogs(page);
    // Waits only for the home page's root, so markup in the greeting does not matter here.
    await signInHostile(page, DemoUsers.alex);
    const drawer = await DrawerObject.open(page);
    await expect(drawer.name).toHaveText(`Alex Morgan ${HOSTILE_SHOWN}`, {
      useInnerText: true,
    });
    await expect(drawer.designation).toHaveText(`IT Analyst ${HOSTILE_SHOWN}`, {
      useInnerText: true,
    });
    await expect(
      page.getByTestId('drawer.entry.IM_MY_TICKETS.caption'),
    ).toHaveText(`My Incidents ${HOSTILE_SHOWN}`, { useInnerText: true });
    // Comes after the names are on screen; any earlier, it could pass with nothing drawn yet.
    await expectNothingRan(page);
    expect(raised).toEqual([]);
  });
});
