/*
 * Plays a demo user's work with tickets in a browser: files, chat, escalation, status menus, a
 * very long history and the icons of two detail pages. Each group resets the demo server before it
 * signs in, so that the app reads the chosen scenario's records. The first two groups go through
 * the tickets gallery, the last through the app's own pages. A check that something is absent
 * passes at once on a page that has not loaded, so the tests first wait for something that must be
 * there.
 */
import type { Page } from '@playwright/test';

import {
  LONG_CHAT_TICKET,
  longChatText,
} from '../../server/scenarios/chat-long';
import {
  IncidentListPageObject,
  openIncidentDetails,
} from '../incidents/my-incidents-pages';
import { RequestListPageObject } from '../requests/my-requests-pages';
import { RequestDetailsPageObject } from '../requests/request-details-pages';
import {
  DemoUsers,
  HomePageObject,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { TicketsPageObject } from './tickets-page-object';

/**
 * Serves both as the tag on a test and as what beforeEach looks for; Playwright requires the
 * leading "@", which the scenario's own name lacks.
 */
const HOSTILE_RECORDS = '@seeded-hostile-text';

/** The picture a detail page's menu button shows while closed. */
async function closedIcon(page: Page, heroTag: string): Promise<string> {
  // The visibility wait matters because innerHTML() reads the icon once. The markup comes back as
  // a string, so icons from two pages can be compared directly.
  const button = page.getByTestId(`fab.${heroTag}`);
  await expect(button).toBeVisible();
  return button.locator('svg.inline-ionicon').innerHTML();
}

test.describe('ticket collaboration', () => {
  let tickets: TicketsPageObject;

  test.beforeEach(async ({ page, demo }, testInfo) => {
    // A road tagged with the scenario's name reads its hostile records.
    await demo.reset(
      testInfo.tags.includes(HOSTILE_RECORDS)
        ? 'seeded-hostile-text'
        : undefined,
    );
    tickets = new TicketsPageObject(page);
    await tickets.open();
  });

  test('uploads three files to an incident, then downloads a stored one', async () => {
    await tickets.choose('1042');
    await expect(tickets.part('1042', 'status')).toHaveText('In-Progress', {
      useInnerText: true,
    });
    await tickets.part('1042', 'upload').click();
    await tickets.pickDocuments(['one.txt', 'two.txt', 'three.txt']);
    await expect(tickets.part('1042', 'result')).toHaveText(
      /^Uploaded: .*Success/,
      {
        useInnerText: true,
      },
    );
    // Waits for the last of the three names, because the innerText() read that follows is a single
    // snapshot and does not retry.
    await expect(tickets.part('1042', 'files')).toContainText('three.txt', {
      useInnerText: true,
    });
    const files = await tickets.part('1042', 'files').innerText();
    for (const name of ['one.txt', 'two.txt', 'three.txt'])
      expect(files).toContain(name);
    // Entry 0 is a file the ticket already held: the result names a stored document and none of
    // the three just uploaded.
    await tickets.part('1042', 'file.0').click();
    await expect(tickets.part('1042', 'result')).toHaveText(
      /^Opened: 2024-05-02 09:14:07 VPN client/,
      {
        useInnerText: true,
      },
    );
  });

  test(
    'the chat shows hostile history as inert text, sends a message and attaches files',
    { tag: HOSTILE_RECORDS },
    async ({ page }) => {
      await tickets.choose('1042');
      await tickets.part('1042', 'chat').click();
      await expect(
        page.getByTestId('additional-info.app-bar.title'),
      ).toHaveText('Additional Information', {
        useInnerText: true,
      });
      // The four stored entries are the baseline for the checks below, and waiting for them means
      // the history is drawn before anything is declared absent.
      await expect(tickets.entries()).toHaveCount(4);
      await expect(tickets.entries().nth(1)).toHaveText(
        /Could you send the client log\?/,
        {
          useInnerText: true,
        },
      );
      // The hostile picture and the script link are gone; the page title is untouched.
      await expect(page.locator('.chat-bubble img')).toHaveCount(0);
      await expect(
        page.locator('.chat-bubble a[href^="javascript"]'),
      ).toHaveCount(0);
      expect(await page.title()).not.toBe('hacked');
      // Spaces alone are not sent, so the history stays at 4 entries.
      await tickets.input.fill('   ');
      await page.getByTestId('chat.send').click();
      await expect(tickets.entries()).toHaveCount(4);
      // The box holds at most 500 characters: filling in 600 leaves 500.
      await tickets.input.fill('x'.repeat(600));
      await expect(tickets.input).toHaveValue('x'.repeat(500));
      await tickets.input.fill('Hello <img src=x onerror=alert(1)>');
      await page.getByTestId('chat.send').click();
      const last = page.locator('.chat-row--right').last();
      await expect(last).toContainText('Hello', { useInnerText: true });
      await expect(tickets.input).toHaveValue('');
    },
  );

  test('what the user types reads back exactly as typed, on the page and from the server', async ({
    page,
  }) => {
    // Mixes tags, an ampersand and both kinds of quote. If the picture were ever built as an
    // element, its failed load would set window.__xss to 1, which the last check of this test
    // looks for.
    const typed = `Use <b>bold</b> & <img src=x onerror="window.__xss=1"> 'quotes'`;
    await tickets.choose('1042');
    await tickets.part('1042', 'chat').click();
    await expect(tickets.entries()).toHaveCount(4);
    await tickets.input.fill(typed);
    await page.getByTestId('chat.send').click();
    await expect(tickets.entries()).toHaveCount(5);
    await expect(tickets.entries().last()).toHaveText(typed, {
      useInnerText: true,
    });
    // Matching text is not enough: this also shows that neither tag became an element inside the
    // entry.
    await expect(tickets.entries().last().locator('b, img')).toHaveCount(0);

    // The server keeps it and sends it back as history, which is rich text.
    await page.getByTestId('additional-info.back').click();
    // Opening the chat a second time makes the entry come from the stored history, a different
    // route to the screen from the one taken right after sending. The count is still 5, so the
    // message was kept once.
    await tickets.part('1042', 'chat').click();
    await expect(tickets.entries()).toHaveCount(5);
    await expect(tickets.entries().last()).toHaveText(typed, {
      useInnerText: true,
    });
    await expect(tickets.entries().last().locator('b, img')).toHaveCount(0);
    expect(
      await page.evaluate(() => Reflect.get(window, '__xss')),
    ).toBeUndefined();
  });

  test('attaching three files: a refused second one is named, the third still goes', async ({
    page,
  }) => {
    // On this ticket the server refuses the second file, which lets the test see whether the
    // upload carries on after a failure.
    await tickets.choose('1043');
    await tickets.part('1043', 'chat').click();
    await expect(page.getByTestId('chat.input-bar')).toBeVisible();
    await page.getByTestId('chat.attach').click();
    await tickets.pickDocuments(['a.pdf', 'b.pdf', 'c.pdf']);
    await expect(snackBar(page)).toContainText('Failed to upload b.pdf file');
    const notes = page.locator('.chat-row--right');
    // The note for c.pdf is awaited first because that file was picked last. Once it shows, b.pdf
    // has had its turn, and a count of zero for its note means something.
    await expect(
      notes.filter({ hasText: 'Uploaded attachment - c.pdf' }),
    ).toHaveCount(1);
    await expect(
      notes.filter({ hasText: 'Uploaded attachment - a.pdf' }),
    ).toHaveCount(1);
    await expect(
      notes.filter({ hasText: 'Uploaded attachment - b.pdf' }),
    ).toHaveCount(0);
  });

  // Registers one test for each pair, with the first value in the title and the second as the
  // ticket to open.
  for (const [kind, id] of [
    ['a closed incident', '1045'],
    ['a rejected request', '1095'],
  ] as const) {
    test(`${kind} shows its history without the input bar`, async ({
      page,
    }) => {
      await tickets.choose(id);
      await tickets.part(id, 'chat').click();
      // Without this wait, the zero count for the input bar would already pass before the chat had
      // drawn.
      await expect(tickets.entries().first()).toBeVisible();
      await expect(page.getByTestId('chat.input-bar')).toHaveCount(0);
    });
  }

  test('escalates an incident to a chosen level with remarks', async ({
    page,
  }) => {
    await tickets.choose('1042');
    await tickets.part('1042', 'escalate').click();
    const dropdown = page.getByTestId('dialog.input.dropdown');
    // Given an array, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(dropdown.locator('option')).toHaveText([
      'Select',
      'Level - 2 - Service desk manager',
      'Level - 3',
    ]);
    // Submitting while "Select" is still chosen must give the error and leave the dialog open,
    // since the steps below go on using it.
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByTestId('dialog.input.dropdown-error')).toHaveText(
      'Specify Escalation Level',
      {
        useInnerText: true,
      },
    );
    await dropdown.selectOption({ label: 'Level - 2 - Service desk manager' });
    await page.getByTestId('dialog.input.remark').fill('Blocks the whole team');
    await page.getByTestId('dialog.input.submit').click();
    await expect(page.getByText('Ticket Escalated Successfully')).toBeVisible();
  });

  test('the detail menus follow the ticket status', async () => {
    // Each row holds a ticket, the tag of its menu button and the exact labels in order. For
    // example, 1042 is in progress and can be cancelled or escalated, while 1095, a rejected
    // request, offers only "Additional Info".
    const cases = [
      [
        '1042',
        'incidentdetail',
        ['Cancel', 'Escalate', 'Provide Additional Info'],
      ],
      [
        '1044',
        'incidentdetail',
        ['Close', 'Reopen', 'Provide Feedback', 'Provide Additional Info'],
      ],
      ['1095', 'requestdetails', ['Additional Info']],
    ] as const;
    for (const [id, hero, labels] of cases) {
      await tickets.choose(id);
      // The labels depend on the status and are read once, so the menu is opened only after the
      // "-" has given way to a real status.
      await expect(tickets.part(id, 'status')).not.toHaveText('-');
      expect(await tickets.menuLabels(hero)).toEqual(labels);
      // Puts the open menu away, so that the next round starts with a closed one.
      await tickets.page.getByTestId(`fab.${hero}.dim`).click();
    }
  });
});

test.describe('a long ticket history', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.reset('chat-long');
    const tickets = new TicketsPageObject(page);
    await tickets.open();
    await tickets.choose(String(LONG_CHAT_TICKET));
    await tickets.part(String(LONG_CHAT_TICKET), 'chat').click();
    // The chat's page has slid in over the tickets': during that transition
    // the wheel scrolls nothing.
    await expect(page.getByTestId('route.gallery-tickets')).toBeHidden();
  });

  test('opens at its latest message with few messages drawn, pins the day on the way back to the first, and a new message lands at its end', async ({
    page,
  }) => {
    const tickets = new TicketsPageObject(page);
    // A locator is looked up afresh at each check, so it also finds messages that the list draws
    // only after scrolling.
    const message = (text: string) =>
      tickets.entries().filter({ hasText: text });
    await expect(
      message('A new gateway certificate is being rolled out'),
    ).toBeInViewport();
    // Of the 1,004 messages, only those near the view are in the page.
    const drawn = await tickets.entries().count();
    // The lower bound keeps an empty list from passing the "fewer than 60" check.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);

    // Scrolled with the wheel as a person would, at once: the jump to the
    // end lets go of the list at the first gesture.
    const list = page.getByTestId('chat.list');
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    const { top, height } = await list.evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
    }));
    // The wheel takes a distance, not a position. With a height of 80,000 and a top of 79,000 it
    // gets 40,000 - 79,000 = -39,000, which scrolls up to the middle.
    await page.mouse.wheel(0, height / 2 - top);
    // Amid a day's messages, that day's heading stays at the top.
    await expect(page.getByTestId('chat.pinned')).toHaveText(
      /^2024-\d\d-\d\d$/,
      {
        useInnerText: true,
      },
    );
    // mouse.wheel() returns before the scrolling has finished, so the position is polled. With a
    // height of 80,000 the list must get above 48,000 before the next gesture.
    await expect
      .poll(() => list.evaluate((element) => element.scrollTop))
      .toBeLessThan(height * 0.6);
    // A full height is more than the distance left, and the browser stops at the top.
    await page.mouse.wheel(0, -height);
    await expect(message(longChatText(1))).toBeInViewport();
    await expect(page.getByTestId('chat.pinned')).toHaveCount(0);
    expect(await tickets.entries().count()).toBeLessThan(60);

    // Sent from the top of the history, the message is reached by a jump:
    // a glide would draw every message on the way.
    await list.evaluate((element, midway) => {
      // The list takes rows out again as it moves, so a look at the end could miss message 500.
      // The observer leaves a lasting mark on the list if that message is ever drawn. Its text is
      // passed in because code run in the page cannot see the test's variables.
      new MutationObserver(() => {
        if (element.textContent.includes(midway))
          element.dataset.drewMidway = 'yes';
      }).observe(element, { childList: true, subtree: true });
    }, longChatText(500));
    await tickets.input.fill('Still dropping after the restart');
    await page.getByTestId('chat.send').click();
    const sent = page
      .locator('.chat-row--right')
      .filter({ hasText: 'Still dropping after the restart' });
    await expect(sent).toBeInViewport();
    await expect(tickets.input).toHaveValue('');
    // Checked after the sent message is in view, when the way down is already behind.
    await expect(list).not.toHaveAttribute('data-drew-midway');
  });
});

test.describe('the detail pages', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('the incident and request details show one closed-state icon on their menus', async ({
    page,
  }) => {
    const drawn: string[] = [];
    const details = await openIncidentDetails(page, DemoUsers.alex, '1042');
    drawn.push(await closedIcon(page, 'incidentdetail'));
    await details.back.click();
    await new IncidentListPageObject(page).back.click();
    await new HomePageObject(page).menu('SR_MYSR').click();
    const requests = new RequestListPageObject(page);
    // Narrows the list to a single card before request 1093 is opened from it.
    await requests.search.fill('SR000093');
    await expect(requests.cards).toHaveCount(1);
    await requests.part('1093', 'name').click();
    await expect(new RequestDetailsPageObject(page).header).toBeVisible();
    drawn.push(await closedIcon(page, 'requestdetails'));
    // Makes sure there is a drawing to compare: two empty icons would also be equal.
    expect(drawn[0]).toContain('<path');
    expect(drawn[0]).toBe(drawn[1]);
  });
});
