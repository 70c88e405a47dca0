/*
 * Drives a ticket's questionnaire from the tickets gallery through answering, saving, and saves
 * that are refused or fail. The set-up before each test resets the demo server, then builds the
 * `tickets` and `feedback` objects that the tests and `openFromMenu` share. The tests of broken
 * saves fill the form with one helper and check it with its twin, so both work from the same
 * constants. The server's count of received operations then tells whether the app read the
 * questionnaire again or sent the answers twice.
 */
import type { DemoFault } from '../support/demo-server';
import { snackBar } from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { TicketsPageObject } from '../tickets/tickets-page-object';
import { FeedbackPageObject } from './feedback-page-object';

/**
 * Makes the text checks compare rendered text, which leaves out what CSS hides, where the default
 * is textContent.
 */
const inner = { useInnerText: true } as const;
/**
 * This tag is also a switch: the set-up looks for it in the test's tags and resets the server to
 * the scenario of the same name.
 */
const HOSTILE_RECORDS = '@seeded-hostile-text';
/**
 * Up to 20 seconds for what follows a broken save: the message, the second read of the
 * questionnaire and the removal of Submit.
 */
const SLOW = { timeout: 20_000 } as const;
const LOST_REPLY =
  'No reply came from the server: your change may have been made. Check before you try again.';

/** The five rated questions of the incidents' questionnaire and the chip each answer shows. */
const FIVE_RATINGS = [
  [201, 'smiley.3', 'Happy'],
  [101, 'star.4', 'Good'],
  [102, 'thumb.2', 'Yes'],
  [204, 'star.4', 'Good'],
  [304, 'star.3', 'Delighted'],
] as const;
/**
 * Both texts hold markup and must come back from the fields character for character. REVIEW would
 * also set `window.__hostile` if it were ever parsed as HTML, which the failed-save tests look for
 * at their end.
 */
const COMMENT = 'Called back <b>the same</b> afternoon';
const REVIEW = 'Thanks <img src=x onerror="window.__hostile=1">';

/**
 * Ratings go first because a comments box can be disabled until its question is rated, as the
 * first test sees on 201, and `fill` waits for an enabled field.
 */
async function answerFiveRatings(feedback: FeedbackPageObject) {
  for (const [id, control] of FIVE_RATINGS) {
    await feedback.part(id, control).click();
  }
  await feedback.part(204, 'comments').fill(COMMENT);
  await feedback.part(301, 'text').fill(REVIEW);
}

/**
 * Works on an editable form and on a read-only one, since `toHaveValue` reads disabled fields too.
 * The lost-reply test relies on that.
 */
async function expectFiveRatings(feedback: FeedbackPageObject) {
  for (const [id, , chip] of FIVE_RATINGS) {
    await expect(feedback.part(id, 'chip')).toHaveText(chip, inner);
  }
  await expect(feedback.part(204, 'comments')).toHaveValue(COMMENT);
  await expect(feedback.part(301, 'text')).toHaveValue(REVIEW);
}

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
    // The reset above is awaited before the gallery opens, so the tickets are read from the fresh
    // records.
    tickets = new TicketsPageObject(page);
    feedback = new FeedbackPageObject(page);
    await tickets.open();
  });

  // `hero` is the tail of the menu button's test id, as in `fab.incidentdetail`. The menu is
  // opened only after the status is something other than "-", and the helper returns once the
  // title carries the ticket's id, so callers act on the right questionnaire.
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
      // The image handler would set `__hostile` to 1 and the script to 2, so a failure at the end
      // of the test shows which of them ran.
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
      // Question 303 has a title and takes number 3 in its group, but offers nothing to answer.
      await expect(
        feedback.question(303).locator('button, input, textarea'),
      ).toHaveCount(0);
      // Playwright folds white space when it compares with a string, so the leading spaces do not
      // decide the match.
      await expect(feedback.part(201, 'chip')).toHaveText(
        '      Not Rated',
        inner,
      );
      // Holds only before the click on the next line: an unrated question takes no comment.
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
      // With this text in place, 204 is not the question named when Submit is refused below.
      await feedback
        .part(204, 'comments')
        .fill('Called back the same afternoon');
      // Two stars and no comment: this is what makes the first Submit fail. The message then names
      // the question by its place in its group, "No.1 in Resolution", not by its id 101.
      await feedback.part(101, 'star.2').click();
      await expect(feedback.part(101, 'chip')).toHaveText('Poor', inner);
      await feedback.part(102, 'thumb.2').click();
      // 1014 and 1016 are ticked and 1015 is left alone; the second visit checks one ticked and
      // one unticked box against this.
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
      // `Reflect.get` reads a property that the type of `window` does not declare. Undefined means
      // that none of the markup shown or typed so far has run.
      expect(
        await page.evaluate(() => Reflect.get(window, '__hostile')),
      ).toBeUndefined();

      // Reopened: the answers are shown and cannot be changed.
      await tickets.page.getByTestId('fab.incidentdetail').click();
      // The ticket is not chosen again, so this relies on the gallery still having 1044 selected.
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
      // The first smiley was not the answer given, so this shows that another rating cannot be
      // picked either.
      await expect(feedback.part(201, 'smiley.1')).toBeDisabled();
      // A count of 0 asks for more than a hidden button: Submit must not be in the page at all.
      await expect(feedback.submit).toHaveCount(0);
    },
  );

  test('a ticket past its feedback window says so, and "Okay" closes the page', async ({
    page,
  }) => {
    // The page opens and shows its title even for this ticket, so the helper can finish before the
    // dialog is dealt with.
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
    // Both tickets are opened by their own feedback button, as `openFromMenu` would wait for a
    // title that these cases do not check.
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
    // A page still loading would have no Submit either, so the loading placeholder must be gone
    // before the next check means anything.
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
    // The refusal must leave the form as it was: both answers in place and Submit there for
    // another try.
    await expect(feedback.part(501, 'chip')).toHaveText('Happy', inner);
    await expect(feedback.part(503, 'text')).toHaveValue(
      'Delivered a day late',
    );
    await expect(feedback.submit).toBeVisible();
  });
  // Each row gives the name for the test's title, the fault, the message expected and how often
  // the questionnaire is read in all. Opening the page is one read; a lost reply adds another,
  // making 2, while a status of 500 is an answer in itself and leaves it at 1.
  const failedSaves: readonly [string, DemoFault, string, number][] = [
    // Nothing reached the server, but the app cannot tell: it reads the
    // questionnaire again, which holds no answers.
    ['no reply', { operation: 'SaveFeedback', kind: 'drop' }, LOST_REPLY, 2],
    [
      'an error status',
      { operation: 'SaveFeedback', kind: 'status', status: 500 },
      'Opps! An error occurred.',
      1,
    ],
  ];
  for (const [name, fault, message, reads] of failedSaves) {
    test(`a save that failed (${name}) keeps the five ratings and the texts; Submit then saves them once`, async ({
      page,
      demo,
    }) => {
      await openFromMenu('1044', 'incidentdetail');
      await answerFiveRatings(feedback);
      // Set after the page has opened and not lifted later. The second Submit is expected to
      // succeed, so the fault must spend itself on the first save.
      await demo.fault(fault);
      await feedback.submit.click();
      await expect(snackBar(page).locator('.toast-message')).toHaveText(
        message,
        { ...inner, ...SLOW },
      );
      // Polled because the second read is a request of its own and need not be finished when the
      // message appears.
      await expect
        .poll(() => demo.received('GetFeedbackDetails'), SLOW)
        .toBe(reads);
      await expectFiveRatings(feedback);
      await expect(feedback.submit).toBeVisible();

      await feedback.submit.click();
      await expect(page.getByTestId('dialog.success.text')).toHaveText(
        'Feedback saved successfully',
        inner,
      );
      // The failed attempt counts too: 1 failed and 1 stored make 2. A retry by the app itself
      // would give 3.
      expect(await demo.received('SaveFeedback')).toBe(2);
      expect(
        await page.evaluate(() => Reflect.get(window, '__hostile')),
      ).toBeUndefined();
    });
  }

  test('a save whose reply is lost after it was stored says so and shows the saved answers, read-only', async ({
    page,
    demo,
  }) => {
    await openFromMenu('1044', 'incidentdetail');
    await answerFiveRatings(feedback);
    // Unlike `drop`, this fault lets the server store the answers before the connection breaks, so
    // a second read finds them.
    await demo.fault({ operation: 'SaveFeedback', kind: 'reset-after-body' });
    await feedback.submit.click();
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      LOST_REPLY,
      { ...inner, ...SLOW },
    );
    // Must come before the checks on the answers: the form held the same values before the save,
    // and only the removal of Submit shows that the stored ones have been read.
    await expect(feedback.submit).toHaveCount(0, SLOW);
    await expectFiveRatings(feedback);
    await expect(feedback.part(201, 'smiley.1')).toBeDisabled();
    // The app must settle the doubt by reading, not by sending the answers again.
    expect(await demo.received('SaveFeedback')).toBe(1);
  });
});
