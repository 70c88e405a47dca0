/*
 * Runs one course for a request's chat and for an incident's: the details call fails with an error
 * text, the chat shows that text with Retry, and Retry brings the entries. Each table entry pairs
 * the operation to fail with the way to its chat, so the loop needs no branches.
 */
import { openIncidentList } from '../incidents/my-incidents-pages';
import { openRequestList } from '../requests/my-requests-pages';
import { DemoUsers } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { ChatPageObject } from './chat-page-object';

const seen = { useInnerText: true } as const;
/**
 * Should this ever become an element, its failing image sets a flag on the window, which the test
 * reads at the end.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">History unavailable';

const tickets = [
  {
    kind: 'a request',
    operation: 'SR_GetMyRequestDetails',
    open: async (page: Parameters<typeof openRequestList>[0]) => {
      const list = await openRequestList(page, DemoUsers.alex);
      await list.search.fill('SR000093');
      // Waits until the search has narrowed the list. The request is searched by "SR000093", while
      // its card's parts go by "1093".
      await expect(list.cards).toHaveCount(1);
      await list.part('1093', 'chat').click();
    },
  },
  {
    kind: 'an incident',
    operation: 'IM_GetIncidentDetails',
    open: async (page: Parameters<typeof openIncidentList>[0]) => {
      const list = await openIncidentList(page, DemoUsers.alex);
      await list.search.fill('1042');
      await expect(list.numbers).toHaveText(['1042']);
      await list.part('1042', 'chat').click();
    },
  },
] as const;

test.describe('a chat whose history does not load', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  for (const ticket of tickets) {
    test(`of ${ticket.kind} says why, as text, with "Retry", which shows the history`, async ({
      page,
      demo,
    }) => {
      await demo.fault({
        operation: ticket.operation,
        kind: 'errors',
        errors: HOSTILE,
      });
      await ticket.open(page);
      const chat = new ChatPageObject(page);
      await expect(chat.title).toHaveText('Additional Information', seen);
      await expect(chat.failedMessage).toHaveText(HOSTILE, seen);
      await expect(chat.failed.locator('img')).toHaveCount(0);
      await expect(chat.retry).toHaveText('Retry', seen);
      await expect(chat.noData).toHaveCount(0);

      await chat.retry.click();
      await expect(chat.entries.first()).toBeVisible();
      await expect(chat.failed).toHaveCount(0);
      // Read last, once the message has been drawn and replaced, so a handler that ran at any time
      // before has left its mark.
      expect(await page.evaluate(() => '__pwned' in window)).toBe(false);
    });
  }
});
