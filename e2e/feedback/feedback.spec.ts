import { snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { TicketsPageObject } from '../tickets/tickets-page-object';
import { FeedbackPageObject } from './feedback-page-object';

const inner = { useInnerText: true } as const;
const HOSTILE_RECORDS = '@seeded-hostile-text';

test.describe('feedback questionnaire', () => {
  let tickets: TicketsPageObject;
  let feedback: FeedbackPageObject;

  test.beforeEach(async ({ page, demo }, testInfo) => {
    // A road tagged with the scenario's name reads its hostile records.
    await demo.reset(
      testInfo.tags.includes(HOSTILE_RECORDS)
        ? 'seeded-hostile-text'
        : undefined,
    );
    tickets = new TicketsPageObject(page);
    feedback = new FeedbackPageObject(page);
    await tickets.open();
  });

  async function openFromMenu(id: string, hero: string) {
    await tickets.choose(id);
    await expect(tickets.part(id, 'status')).not.toHaveText('-');
    await tickets.page.getByTestId(`fab.${hero}`).click();
    await tickets.page
      .getByRole('button', { name: 'Provide Feedback' })
      .click();
    await expect(feedback.title).toHaveText(`Feedback - ${id}`, inner);
  }

  test(
    'answers every kind of question, is told what is missing, saves and closes; a second visit is read-only',
    { tag: HOSTILE_RECORDS },
    async ({ page }) => {
      await openFromMenu('1044', 'incidentdetail');
      expect(await feedback.groupTitles()).toEqual([
        'Service Desk',
        'Resolution',
        'Overall',
      ]);
      // Numbered from 1 in each group; hostile markup stays text.
      await expect(feedback.part(201, 'title')).toHaveText(
        "1. How would you rate the analyst's courtesy? *",
        inner,
      );
      await expect(feedback.part(204, 'title')).toHaveText(
        '4. Rate the follow-up <img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script>',
        inner,
      );
      await expect(feedback.part(103, 'check.1016')).toHaveText(
        'Knowledge <img src=x onerror="window.__hostile=1">',
        inner,
      );
      await expect(feedback.part(303, 'title')).toHaveText(
        '3. How likely are you to recommend the service desk?',
        inner,
      );
      await expect(
        feedback.question(303).locator('button, input, textarea'),
      ).toHaveCount(0);
      await expect(feedback.part(201, 'chip')).toHaveText(
        '      Not Rated',
        inner,
      );
      await expect(feedback.part(201, 'comments')).toBeDisabled();

      await feedback.part(201, 'smiley.3').click();
      await expect(feedback.part(201, 'chip')).toHaveText('Happy', inner);
      await feedback.part(202, 'radio.1013').click();
      await feedback.pick(203, 'Self-service portal');
      await feedback.part(204, 'star.4').click();
      await expect(feedback.part(204, 'comments.title')).toHaveText(
        'Comments *',
        inner,
      );
      await feedback
        .part(204, 'comments')
        .fill('Called back the same afternoon');
      await feedback.part(101, 'star.2').click();
      await expect(feedback.part(101, 'chip')).toHaveText('Poor', inner);
      await feedback.part(102, 'thumb.2').click();
      await feedback.part(103, 'check.1014').click();
      await feedback.part(103, 'check.1016').click();
      await feedback.part(301, 'text').fill('Thanks <b>team</b>');
      await feedback.part(302, 'text').fill('4411');
      await feedback.part(304, 'star.3').click();

      // A poor rating of a "PP" question needs a comment.
      await feedback.submit.click();
      await expect(snackBar(page)).toContainText(
        'Please provide the comments for Question No.1 in Resolution group.',
      );
      await feedback.part(101, 'comments').fill('Took two visits');
      await feedback.submit.click();
      const dialog = page.getByTestId('dialog.success.body');
      await expect(dialog.getByTestId('dialog.success.text')).toHaveText(
        'Feedback saved successfully',
        inner,
      );
      await dialog.getByTestId('dialog.success.done').click();
      await expect(page.getByTestId('route.gallery-tickets')).toBeVisible();
      await expect(feedback.title).toBeHidden();
      expect(
        await page.evaluate(() => Reflect.get(window, '__hostile')),
      ).toBeUndefined();

      // Reopened: the answers are shown and cannot be changed.
      await tickets.page.getByTestId('fab.incidentdetail').click();
      await tickets.page
        .getByRole('button', { name: 'Provide Feedback' })
        .click();
      await expect(feedback.part(201, 'chip')).toHaveText('Happy', inner);
      await expect(feedback.part(101, 'comments')).toHaveValue(
        'Took two visits',
      );
      await expect(feedback.part(101, 'comments')).toBeDisabled();
      await expect(
        feedback.part(103, 'check.1014').locator('input'),
      ).toBeChecked();
      await expect(
        feedback.part(103, 'check.1015').locator('input'),
      ).not.toBeChecked();
      await expect(
        feedback.part(103, 'check.1016').locator('input'),
      ).toBeDisabled();
      await expect(feedback.part(301, 'text')).toHaveValue(
        'Thanks <b>team</b>',
      );
      await expect(feedback.part(201, 'smiley.1')).toBeDisabled();
      await expect(feedback.submit).toHaveCount(0);
    },
  );

  test('a ticket past its feedback window says so, and "Okay" closes the page', async ({
    page,
  }) => {
    await openFromMenu('1045', 'incidentdetail');
    const dialog = page.getByTestId('dialog.feedback-disabled.body');
    await expect(
      dialog.getByTestId('dialog.feedback-disabled.title'),
    ).toHaveText(
      'You have exceeded the maximum no. of days within which you can provide feedack for this incident.',
      inner,
    );
    await dialog.getByTestId('dialog.feedback-disabled.okay').click();
    await expect(page.getByTestId('route.gallery-tickets')).toBeVisible();
    await expect(feedback.title).toBeHidden();
  });

  test('a tenant without questions shows the fixed text, and one without a questionnaire "No Data"', async ({
    page,
  }) => {
    await tickets.choose('1043');
    await tickets.part('1043', 'feedback').click();
    await expect(page.getByTestId('feedback.no-questions')).toHaveText(
      'There are no Feedback Questions configured for this tenant.',
      inner,
    );
    await expect(feedback.submit).toHaveCount(0);
    await page.goBack();
    await tickets.choose('1046');
    await tickets.part('1046', 'feedback').click();
    await expect(snackBar(page)).toContainText('No Data');
    await expect(page.getByTestId('feedback.shimmer')).toHaveCount(0);
    await expect(feedback.submit).toHaveCount(0);
  });

  test("a refused save shows the server's words and keeps the answers", async ({
    page,
  }) => {
    await openFromMenu('1096', 'requestdetails');
    await feedback.part(501, 'smiley.3').click();
    await feedback.part(503, 'text').fill('Delivered a day late');
    await feedback.submit.click();
    await expect(snackBar(page)).toContainText(
      'Feedback for this request has been closed by the service desk.',
    );
    await expect(feedback.part(501, 'chip')).toHaveText('Happy', inner);
    await expect(feedback.part(503, 'text')).toHaveValue(
      'Delivered a day late',
    );
    await expect(feedback.submit).toBeVisible();
  });
});
