/*
 * Checks the knowledge article list and details end to end: paging, search, links, sanitised
 * article bodies, accessibility, a failed load and a session taken over elsewhere. The demo server
 * is reset before each test, and a tag on the test decides which records it serves. Tests then
 * open the list through a shared helper and, for details, tap a card by its number. Where a test
 * expects that no dialog appears, the recorder is attached before the first page opens and read at
 * the end.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser } from '@playwright/test';

import {
  DemoUsers,
  dialogs,
  LoginPageObject,
  snackBar,
} from '../support/sign-in-page-objects';
import { recordDialogs } from '../support/raised-dialogs';
import { expect, test } from '../support/test';
import { ArticleDetailsPageObject, openArticleList } from './knowledge-pages';

/**
 * Serves both as the tag on a test and as the key that beforeEach looks for; Playwright requires
 * tags to begin with "@".
 */
const HOSTILE_RECORDS = '@seeded-hostile-text';
/**
 * Must equal the seeded question character for character, since the list test compares it with the
 * card's rendered text.
 */
const HOSTILE_QUESTION = `Printer shows <img src=x onerror="alert('question')"> after the update`;

test.describe('knowledge articles', () => {
  test.beforeEach(async ({ demo }, testInfo) => {
    // A road tagged with the scenario's name reads its hostile records.
    await demo.reset(
      testInfo.tags.includes(HOSTILE_RECORDS)
        ? 'seeded-hostile-text'
        : undefined,
    );
  });

  test(
    'lists the articles newest first and pages to the end by scrolling',
    { tag: HOSTILE_RECORDS },
    async ({ page, demo }) => {
      const raised = recordDialogs(page);
      const list = await openArticleList(page, DemoUsers.alex);
      await expect(list.cards).toHaveCount(20);
      await expect(list.questions.first()).toHaveText(
        'How do I reset my VPN token?',
        { useInnerText: true },
      );
      const newest = list.card(1045);
      await expect(
        newest.getByTestId('knowledge-article.item.1045.date'),
      ).toHaveText('Today', { useInnerText: true });
      await expect(
        newest.getByTestId('knowledge-article.item.1045.stars'),
      ).toHaveAttribute('aria-label', 'Rated 3.5 out of 5');
      await expect(
        newest.getByTestId('knowledge-article.item.1045.image'),
      ).toHaveAttribute('data-state', 'image');
      await expect(
        list.card(1043).getByTestId('knowledge-article.item.1043.date'),
      ).toHaveText('Yesterday');
      // An article without a rating has no stars element at all, rather than one showing zero.
      await expect(
        list.card(1043).getByTestId('knowledge-article.item.1043.stars'),
      ).toHaveCount(0);
      await expect(
        list.card(1043).getByTestId('knowledge-article.item.1043.image'),
      ).toHaveAttribute('data-state', 'placeholder');
      // A hostile question is shown as the characters it is.
      await expect(
        list.card(1036).getByTestId('knowledge-article.item.1036.question'),
      ).toHaveText(HOSTILE_QUESTION, { useInnerText: true });
      // The markup in the question must not have become an element. The check covers the whole
      // card, so it also relies on this article having no picture of its own drawn as an img.
      await expect(list.card(1036).locator('img')).toHaveCount(0);
      await expect(
        list.card(1036).getByTestId('knowledge-article.item.1036.stars'),
      ).toHaveAttribute('aria-label', 'Rated 5 out of 5');

      await list.scrollToEnd();
      await expect(list.cards).toHaveCount(40);
      await list.scrollToEnd();
      await expect(list.cards).toHaveCount(45);
      await expect(list.questions.last()).toHaveText(
        'Welcome to the knowledge base',
      );
      await expect(list.footer).toHaveAttribute('data-status', 'nomore');
      // At the end of a filled list the footer stays in the page but has no text; for an empty
      // search result it is absent altogether.
      await expect(list.footer).toHaveText('', { useInnerText: true });

      const pages = (await demo.requests()).filter(
        (r) => r.operation === 'KM_GetKnowledgeArticleList',
      );
      // The home page's article pager, then the list's three pages.
      expect(pages).toHaveLength(1 + 3);
      expect(raised).toEqual([]);
      // Limited to the list element, and run once all 45 cards are in the page so that they are
      // part of the scan.
      const axe = await new AxeBuilder({ page })
        .include('[data-testid="knowledge-article-list"]')
        .analyze();
      expect(axe.violations).toEqual([]);
    },
  );

  test('searches as the user types, keeps the text for the next page, and clears', async ({
    page,
  }) => {
    const list = await openArticleList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await list.search.pressSequentially('vpn');
    await expect(list.questions).toHaveText([
      'How do I reset my VPN token?',
      'Installing the VPN client on a new laptop',
      'VPN connects but no intranet pages open',
      'VPN disconnects every few minutes on hotel Wi-Fi',
      'Using the VPN from a home router with IPv6 only',
      'Remote desktop over VPN',
    ]);
    await expect(list.search).toHaveValue('vpn');
    // Six hits fit into the first page of 20, so the list knows it is complete without any
    // scrolling.
    await expect(list.footer).toHaveAttribute('data-status', 'nomore');

    await list.search.fill('zzz');
    await expect(list.empty).toHaveText('No Article', { useInnerText: true });
    await expect(list.footer).toHaveCount(0);

    await list.clearSearch.click();
    await expect(list.search).toHaveValue('');
    await expect(list.cards).toHaveCount(20);
    await expect(list.questions.first()).toHaveText(
      'How do I reset my VPN token?',
    );
  });

  test('opens an article: its subject, its body, and links that open outside', async ({
    page,
    context,
  }) => {
    // Answers the outside site locally, so the test needs no network. The route is set on the
    // context because the link opens a new page, which a route on the current page would not
    // cover.
    await context.route('https://help.example.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>VPN guide</title>VPN guide',
      }),
    );
    const list = await openArticleList(page, DemoUsers.alex);
    await list.card(1045).click();
    const details = new ArticleDetailsPageObject(page);
    await expect(details.title).toHaveText('Knowledge Article Details - 1045', {
      useInnerText: true,
    });
    await expect(details.subject).toHaveText('Reset your VPN token', {
      useInnerText: true,
    });
    await expect(details.body).toContainText(
      'Choose Reset token and follow the steps.',
      { useInnerText: true },
    );
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    // The wait for the new page is registered together with the click; awaiting the click first
    // could miss the event.
    const [guide] = await Promise.all([
      context.waitForEvent('page'),
      details.body.getByRole('link', { name: 'the VPN guide' }).click(),
    ]);
    await expect(guide).toHaveURL('https://help.example.com/vpn');
    // Closed so that the later count of one page means that the relative link opened nothing.
    await guide.close();

    // A relative address is not opened, neither in the app nor outside.
    const warnings: string[] = [];
    // Attached before the click, as console messages are not replayed to later listeners.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await details.body
      .getByRole('link', { name: 'intranet troubleshooting article' })
      .click();
    // The listener keeps adding to the same array, and each poll reads it afresh. Seeing the
    // warning proves the click was handled, which gives the unchanged address and page count their
    // meaning.
    await expect.poll(() => warnings).toContain('Could not launch /kb/1043');
    await expect(page).toHaveURL(/\/knowledgeArticleDetailsPage$/);
    expect(context.pages()).toHaveLength(1);

    const axe = await new AxeBuilder({ page })
      .include('[data-testid="knowledge-article-details"]')
      .analyze();
    expect(axe.violations).toEqual([]);

    await details.back.click();
    await expect(list.cards).toHaveCount(20);
  });

  test(
    'a hostile article is shown as text and sanitised HTML, and runs nothing',
    { tag: HOSTILE_RECORDS },
    async ({ page }) => {
      const raised = recordDialogs(page);
      const list = await openArticleList(page, DemoUsers.alex);
      await list.card(1036).click();
      const details = new ArticleDetailsPageObject(page);
      await expect(details.subject).toHaveText(
        `Printer shows <img src=x onerror="alert('subject')"> after the update`,
        { useInnerText: true },
      );
      // Waits for the body to be rendered first. The checks for absent elements below would pass
      // at once on an empty body.
      await expect(details.body).toContainText('Turn it off and on again.');
      // The last selector catches any element that kept an onmouseover attribute, whatever its
      // tag.
      await expect(
        details.body.locator(
          'img, script, iframe, form, input, button, [onmouseover]',
        ),
      ).toHaveCount(0);
      await expect(details.body.getByRole('link')).toHaveText([
        'the printer guide',
      ]);
      await expect(details.body).not.toContainText('Restart the printer');
      // Markup that asks to cover the screen stays inside the card.
      const cover = await details.body
        .getByText('Covering the app')
        .boundingBox();
      const card = await page
        .getByTestId('knowledge-article-details.card')
        .boundingBox();
      // A missing box makes the expression null, which fails against true. Otherwise the text may
      // not start above the card's top edge or be taller than the card.
      expect(
        cover && card && cover.y >= card.y && cover.height <= card.height,
      ).toBe(true);
      // Moves the pointer across the page to give a surviving mouseover handler the chance to fire
      // before the recorder is read.
      await page.mouse.move(100, 300);
      expect(raised).toEqual([]);
    },
  );

  test('a failed first page shows the message and a retry that loads', async ({
    page,
    demo,
  }) => {
    // The fault is passed as a callback rather than set up front, because the home page's pager
    // calls the same operation and would use up the single failure before the list asks for its
    // first page.
    const list = await openArticleList(page, DemoUsers.alex, () =>
      demo.fault({
        operation: 'KM_GetKnowledgeArticleList',
        kind: 'status',
        status: 500,
        times: 1,
      }),
    );
    await expect(snackBar(page)).toBeVisible();
    await expect(snackBar(page)).not.toHaveText('');
    await expect(list.retry).toHaveText('Failed to load Articles', {
      useInnerText: true,
    });
    await expect(list.cards).toHaveCount(0);
    // The one fault is spent by now, so the retry gets a normal first page.
    await list.retry.click();
    await expect(list.cards).toHaveCount(20);
  });

  test('a session ended on another device forces the logout', async ({
    page,
    browser,
  }) => {
    const list = await openArticleList(page, DemoUsers.alex);
    await expect(list.cards).toHaveCount(20);
    await signInAgainElsewhere(browser);
    // The search makes the first page call the server again, and the answer to that call is what
    // brings up the forced logout.
    await list.search.fill('vpn');
    const forced = dialogs(page).forceLogout;
    await expect(forced.message).toHaveText(
      'You have logged in from another device.',
    );
  });
});

/**
 * Signs the same user in from a second browser context, which has its own cookies and storage and
 * so stands for another device. The caller's page must already be signed in, or the multi-login
 * dialog would not appear.
 */
async function signInAgainElsewhere(browser: Browser): Promise<void> {
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await otherPage.goto('/');
  await new LoginPageObject(otherPage).signInAs(DemoUsers.alex);
  await dialogs(otherPage).multiLogin.button('continue').click();
  // The greeting shows that the second sign-in is complete. Closing the context earlier could cut
  // it off and leave the first session in force.
  await expect(otherPage.getByTestId('home.greeting')).toBeVisible();
  await other.close();
}
