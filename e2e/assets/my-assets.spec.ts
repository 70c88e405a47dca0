/*
 * Walks the asset list through its daily uses: paging, search, chips, filter, accept, reject,
 * return, details, the incident shortcut and failing replies. Each test resets the demo server,
 * signs in as the same user through openAssetList and works on the returned list object, while
 * remark and result dialogs have page objects of their own. Because the reset restores the same
 * data, ids such as 4701 (new) and 4702 (accepted) and the chip counts can be written as fixed
 * values. Changes are checked twice, on the tile and in the counts.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser } from '@playwright/test';

import { HOSTILE_MARKUP } from '../../server/scenarios/hostile-text';
import { expectNothingRan } from '../profile/profile-pages';
import {
  DemoUsers,
  dialogs,
  LoginPageObject,
  snackBar,
} from '../support/sign-in-page-objects';
import { LogIncidentPageObject } from '../incidents/log-incident-page-object';
import { expect, test } from '../support/test';
import {
  doneDialog,
  expectCounts,
  openAssetList,
  RemarkDialogObject,
} from './asset-pages';

const text = { useInnerText: true } as const;
const SLOW = { timeout: 20_000 } as const;

/**
 * Signs the same user in from a second browser context, which has its own cookies and storage and
 * so counts as another device. Confirming the multi-login dialog takes the session over. The wait
 * for the greeting makes sure that sign-in has finished before the context closes; closing earlier
 * could leave the first session untouched.
 */
async function signInAgainElsewhere(browser: Browser): Promise<void> {
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await otherPage.goto('/');
  await new LoginPageObject(otherPage).signInAs(DemoUsers.alex);
  await dialogs(otherPage).multiLogin.button('continue').click();
  await expect(otherPage.getByTestId('home.greeting')).toBeVisible();
  await other.close();
}

test.describe('my assets', () => {
  test.beforeEach(async ({ demo }) => {
    // Each road signs in, opens the list and waits on server replies.
    test.slow();
    await demo.reset();
  });

  test('the side menu lists the assets with the chip counts, pages to all 45 and passes axe', async ({
    page,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    // The four status counts add up to the total: 9 + 18 + 9 + 9 = 45. Later tests rely on these
    // starting numbers.
    await expectCounts(list, {
      All: '45',
      New: '9',
      Accepted: '18',
      Rejected: '9',
      Returned: '9',
    });
    await expect(list.part(4701, 'id')).toHaveText('ID - 4701', text);
    await expect(list.part(4701, 'serial')).toHaveText('SN-90000', text);
    await expect(list.part(4701, 'category')).toHaveText('Laptop', text);
    await expect(list.part(4701, 'status')).toHaveText(
      'Pending Acceptance',
      text,
    );
    await expect(list.part(4701, 'location')).toHaveText(
      'Pune Head Office',
      text,
    );
    await expect(list.part(4701, 'code')).toHaveText('LT-4701', text);
    await expect(list.part(4701, 'host')).toHaveText('PUN-LT-4701', text);
    await expect(list.part(4701, 'user')).toHaveText('User', text);
    // A monitor has no host name; only accepted assets offer the incident shortcut.
    await expect(list.part(4702, 'host')).toHaveText('-', text);
    await expect(list.part(4702, 'log-incident')).toBeVisible();
    await expect(list.part(4701, 'log-incident')).toHaveCount(0);
    await expect(list.part(4701, 'picture')).toHaveAttribute(
      'data-state',
      'image',
      SLOW,
    );

    const results = await new AxeBuilder({ page })
      .include('[data-testid="asset-list"]')
      .analyze();
    // Violations of lower impact are filtered out, so they do not fail the test.
    expect(
      results.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      ),
    ).toEqual([]);

    // Only the tiles near the viewport are drawn: the footer brings pages 1 and 2.
    await list.scrollUntilShown(4745);
    await expect(list.tile(4745)).toBeVisible();
  });

  test('a serial number search, a chip and a filter of a serial and "Rejected"', async ({
    page,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    // Types key by key, as a user would, so the search field receives real key events and not one
    // bulk change.
    await list.search.pressSequentially('SN-90037');
    await list.expectLoaded(1);
    await expect(list.part(4702, 'serial')).toHaveText('SN-90037', text);

    // A chip forgets the search, and empties its field.
    await list.chip('New').click();
    await expect(list.search).toHaveValue('');
    await list.expectLoaded(9);
    await expect(list.part(4701, 'status')).toHaveText(
      'Pending Acceptance',
      text,
    );

    await list.filter.click();
    await page.getByTestId('asset-filter.section.Serial Number').click();
    await page.getByTestId('asset-filter.SerialNumber.input').fill('SN-90');
    await page.getByTestId('asset-filter.section.Status').click();
    await page
      .getByTestId('asset-filter.status')
      .getByRole('checkbox', { name: 'Rejected', exact: true })
      .click();
    await page.getByTestId('asset-filter.apply').click();
    // Both conditions apply together: nine assets are rejected in all, and five of them also match
    // the serial text SN-90.
    await list.expectLoaded(5);
    // The status picked in the filter page is mirrored by the chip row, so the two controls must
    // agree.
    await expect(list.chip('Rejected')).toHaveAttribute('aria-pressed', 'true');
    // The ids are read once, after the list has settled at five tiles, and each tile is then
    // checked by id.
    for (const id of await list.ids()) {
      await expect(list.part(id, 'status')).toHaveText(
        'Rejected Pending Return',
        text,
      );
    }
  });

  test('accepts a new asset with empty remarks; it shows Accepted and the counts move', async ({
    page,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    await list.answer(4701, 'accept');
    const dialog = new RemarkDialogObject(page);
    await expect(dialog.title).toHaveText('Accept Asset', text);
    await dialog.submit.click();
    await expect(doneDialog(page).message).toHaveText(
      'Asset accepted successfully',
      { ...text, ...SLOW },
    );
    await doneDialog(page).done.click();
    await expect(list.part(4701, 'status')).toHaveText('Accepted', {
      ...text,
      ...SLOW,
    });
    // One asset moves from New (9 to 8) to Accepted (18 to 19); the total stays 45.
    await expectCounts(list, { New: '8', Accepted: '19', All: '45' });
    // The first test finds no shortcut on 4701 while it is pending, so its presence here follows
    // from the new status.
    await expect(list.part(4701, 'log-incident')).toBeVisible();
  });

  test('a reject needs remarks; with them the asset is rejected; an accepted one is returned', async ({
    page,
    demo,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    await list.answer(4706, 'reject');
    const dialog = new RemarkDialogObject(page);
    await expect(dialog.title).toHaveText('Reject Asset', text);
    await dialog.submit.click();
    await expect(dialog.error).toHaveText(
      'Remarks field cannot be empty',
      text,
    );
    // Blanks are no remark either: the dialog stays and nothing is sent.
    await dialog.remark.fill('   ');
    await dialog.submit.click();
    await expect(dialog.title).toHaveText('Reject Asset', text);
    // The counter covers both attempts so far, the empty remark and the blank one. It must be read
    // before the valid submit below, which does send the action.
    expect(await demo.received('AM_UpdateAssetAction')).toBe(0);
    await dialog.remark.fill('Wrong model delivered');
    await dialog.submit.click();
    await expect(doneDialog(page).message).toHaveText(
      'Asset rejected successfully',
      { ...text, ...SLOW },
    );
    await doneDialog(page).done.click();
    // The list reloads from the top; the sixth tile is drawn once scrolled to.
    await expect(async () => {
      await list.reveal(4706);
      await expect(list.part(4706, 'status')).toHaveText(
        'Rejected Pending Return',
        { ...text, timeout: 1_000 },
      );
    }).toPass(SLOW);

    await list.answer(4702, 'return');
    await expect(dialog.title).toHaveText('Return Asset', text);
    await dialog.remark.fill('Leaving the project');
    await dialog.submit.click();
    await expect(doneDialog(page).message).toHaveText(
      'Asset return request raised successfully',
      { ...text, ...SLOW },
    );
    await doneDialog(page).done.click();
    await expect(list.part(4702, 'status')).toHaveText(
      'Pending Return Acceptance',
      { ...text, ...SLOW },
    );
    // Two actions on the starting counts: rejecting 4706 takes New from 9 to 8 and Rejected from 9
    // to 10; returning 4702 takes Accepted from 18 to 17 and Returned from 9 to 10. The sum is
    // still 45.
    await expectCounts(list, {
      New: '8',
      Rejected: '10',
      Accepted: '17',
      Returned: '10',
    });
  });

  test('a tile opens its details; "Log Incident" opens the tenant selection', async ({
    page,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.tile(4703).click();
    await expect(page.getByTestId('asset-details.app-bar.title')).toHaveText(
      'Asset Details',
      text,
    );
    const rows = page.locator(
      '[data-testid^="asset-details.row."][data-testid$=".value"]',
    );
    // An array makes toHaveText demand exactly ten rows in this order, so an added, missing or
    // moved row fails. The dashes stand in rows that have no value to show.
    await expect(rows).toHaveText(
      [
        '4703',
        'MB-4703',
        'SN-90074',
        'BER-MB-4703',
        'Mobile Phone',
        'Berlin Sales Office',
        'Handheld',
        'Accepted',
        '-',
        '-',
      ],
      { ...text, ...SLOW },
    );
    await page.goBack();
    await list.part(4703, 'log-incident').click();
    await expect(page.getByTestId('tenant-selection.app-bar.title')).toHaveText(
      'Log Incident',
      { ...text, ...SLOW },
    );
  });

  test('"Log Incident" on an accepted asset: the form shows the asset, and after the save the open list reloads', async ({
    page,
    demo,
  }) => {
    const list = await openAssetList(page, DemoUsers.alex);
    await list.expectLoaded(20);
    await list.part(4703, 'log-incident').click();
    await page.getByTestId('tenant-selection.item.ITS').click();
    const form = new LogIncidentPageObject(page);
    await expect(form.form).toBeVisible(SLOW);
    // The cells of the row are read as one text, so the pattern accepts any whitespace between
    // them but fixes their order.
    await expect(
      page.locator('[data-testid$=".table.row"]').first(),
    ).toHaveText(
      /4703\s+Mobile Phone\s+Berlin Sales Office\s+MB-4703\s+SN-90074\s+BER-MB-4703/,
      text,
    );
    await form.fillIts(
      'Phone screen cracked',
      'The screen cracked after a fall.',
    );
    await form.submit.click();
    await expect(form.successTitle).toHaveText('Successfully Added!', {
      ...text,
      ...SLOW,
    });
    // Kept as a function so that expect.poll below can run it again until the count has grown.
    const listCalls = async () =>
      (await demo.requests()).filter((r) => r.operation === 'AM_MyAssetList')
        .length;
    // Must be read before Done is clicked; a reload that was already logged would raise the
    // baseline and the poll would wait in vain.
    const before = await listCalls();
    await form.done.click();
    await expect(list.title).toHaveText('My Assets', { ...text, ...SLOW });
    // Asks for at least one further query and not an exact number, since the point is that the
    // list reloads at all.
    await expect.poll(listCalls, SLOW).toBeGreaterThan(before);
    await expect(list.tile(4703)).toBeVisible(SLOW);
  });

  test('an unreadable list reply shows the snack bar; a multi-login answer ends the session', async ({
    page,
    demo,
    browser,
  }) => {
    // The fault meets the list's query, not the home's asset card.
    const list = await openAssetList(page, DemoUsers.alex, () =>
      demo.fault({ operation: 'AM_MyAssetList', kind: 'unreadable' }),
    );
    await expect(snackBar(page)).toBeVisible(SLOW);
    await expect(list.tiles).toHaveCount(0);

    // The fault was spent on the opening query, so choosing a chip loads the list normally without
    // a new sign-in.
    await list.chip('All').click();
    await list.expectLoaded(20);
    // Has to follow the successful load: the first page still shows its list, and learns of the
    // lost session when the accept below reaches the server.
    await signInAgainElsewhere(browser);
    await list.answer(4701, 'accept');
    await new RemarkDialogObject(page).submit.click();
    await expect(dialogs(page).forceLogout.body).toBeVisible(SLOW);
  });

  test('hostile asset texts show as text', async ({ page, demo }) => {
    // Replaces the default data set by the earlier reset. It comes before openAssetList so that
    // the list is loaded from this scenario.
    await demo.reset('assets-hostile-text');
    const list = await openAssetList(page, DemoUsers.alex);
    await expect(list.part(4701, 'code')).toHaveText(
      `LT-4701${HOSTILE_MARKUP}`,
      { ...text, ...SLOW },
    );
    await expect(list.part(4701, 'location')).toHaveText(
      `Pune Head Office${HOSTILE_MARKUP}`,
      text,
    );
    await list.tile(4701).click();
    // Finding the attribute name in the visible text shows that the markup was written out as
    // characters and not turned into an element.
    await expect(page.getByTestId('asset-details.row.1.value')).toContainText(
      'onerror',
      SLOW,
    );
    // Comes last, after both the tile and the details page have drawn the markup, so a script
    // started by either would be noticed.
    await expectNothingRan(page);
  });
});
