/*
 * Drives the form at "/logIncident" in a browser against a demo server, and checks both what the
 * page shows and which requests the server received. A test first resets the server to a scenario,
 * then signs in, opens the form through the page object, fills it and presses Submit. Faults are
 * armed after the form is filled and just before Submit, so that the save is the request that
 * meets them. Request counts run from the last reset and are read once without retrying, so they
 * come after a waiting assertion on the page. The groups on lost replies share helpers that log,
 * look up and count incidents, and their expected numbers include what those helpers already sent.
 */
import type { Page } from '@playwright/test';

import { DrawerObject } from '../profile/profile-pages';
import type { DemoServerClient } from '../support/demo-server';
import { SendAgainDialogObject } from '../support/send-again-dialog';
import {
  DemoUsers,
  dialogs,
  expectSignedOutStart,
  HomePageObject,
  LoginPageObject,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import {
  BATTERY_PATH,
  IncidentFormIds as Ids,
  LogIncidentPageObject,
} from './log-incident-page-object';
import {
  IncidentDetailsPageObject,
  IncidentListPageObject,
} from './my-incidents-pages';

/**
 * Makes the text assertions compare the rendered innerText instead of textContent, so text hidden
 * by styling does not count. It is spread into a new object where an assertion also needs a longer
 * timeout.
 */
const text = { useInnerText: true } as const;
/** What the hostile scenarios append to a server text. */
const HOSTILE_SUFFIX =
  ' <img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script>';

/** "Jan 05 2027  10:15PM" as the dialog writes it. */
const RESOLUTION = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

test.describe('logging an incident', () => {
  // Registers the same test once per scenario. The scenario name is part of the title because
  // Playwright refuses two tests of the same title in one file.
  for (const scenario of ['encryption-on', 'encryption-off'] as const) {
    test(`${scenario}: caller, category, a symptom's template and two files; the dialog shows the new number, "Done" lands on "/home"`, async ({
      page,
      demo,
    }) => {
      await demo.reset(scenario);
      const home = await signInFromStart(page, DemoUsers.alex);
      const screen = await LogIncidentPageObject.open(page, home, 'ITS');
      await expect(screen.title).toHaveText('New Incident', text);
      await expect(screen.label(Ids.symptom)).toContainText('Symptom', text);

      const caller = await screen.chooseCaller('alex');
      // The search row's text is cut at the first " (" and the employee number put behind it: a
      // row reading "Some Name (more)" must give "Some Name (E1001)" in the field. This ties the
      // field to the row that was clicked, not just to some user the search found.
      await expect(screen.input(Ids.caller)).toHaveValue(
        caller.split(' (')[0] + ' (E1001)',
      );
      await screen.chooseCategory(BATTERY_PATH);
      await expect(screen.input(Ids.category)).toHaveValue(
        'Hardware & Peripherals/Laptop/Battery',
      );
      // The whole path shows: it wraps rather than running out of its box.
      expect(
        await screen
          .input(Ids.category)
          .evaluate(
            (box) =>
              box.scrollWidth <= box.clientWidth &&
              box.scrollHeight <= box.clientHeight + 1,
          ),
      ).toBe(true);
      // The template of the chosen symptom fills the texts and the priority.
      await screen.chooseSymptom('printer does');
      // Only "printer does" was typed, so the full wording here proves that the clicked result
      // replaced the typed text. The assertion retries, which gives the template time to arrive.
      await expect(screen.input(Ids.symptom)).toHaveValue(
        'Printer does not start',
      );
      await expect(screen.input(Ids.description)).toHaveValue(
        'Printer does not start. Steps already tried: restarted it and checked the cables.',
      );
      // The priority is a select element, where toHaveValue would compare the option's value and
      // not its caption. Reading the checked option gives the words the user sees.
      await expect(
        screen.input(Ids.severity).locator('option:checked'),
      ).toHaveText('P4 - Low', text);
      // The device type is this tenant's own mandatory field and is chosen by hand, as are the
      // caller and the category; the template assertions above cover only the texts and the
      // priority.
      await screen.selectOption(Ids.deviceType, 'Laptop');
      await screen.attach([
        { name: 'photo.png', size: 512 },
        { name: 'log.pdf', size: 1024 },
      ]);
      await screen.submit.click();

      await expect(screen.successTitle).toHaveText('Successfully Added!', text);
      // One snapshot serves both the save count and the upload count below. It may be taken only
      // after the success title shows: before that, the save or one of the two uploads could still
      // be on its way and the counts would come out too low.
      const sent = await demo.requests();
      const saves = sent.filter(
        (r) => r.operation === 'IM_LogOrUpdateIncident',
      );
      expect(saves).toHaveLength(1);
      // The length check above stops the test when there is no save, so the optional access only
      // satisfies the type checker. The flag must be true for "encryption-on" and false for
      // "encryption-off", which shows that the scenario really changed how the request travelled.
      expect(saves[0]?.encrypted).toBe(scenario === 'encryption-on');
      // The number is read from its own element and then expected inside the message, so the two
      // places in the dialog have to agree. The server picks the number, hence the test fixes only
      // its form of four digits.
      const number = await screen.ticketNo.innerText();
      expect(number).toMatch(/^\d{4}$/);
      await expect(screen.successMessage).toHaveText(
        `Incident logged successfully..\nYour Incident ID is ${number}`,
        text,
      );
      // The pattern wants a 24-hour time with zero seconds: a time of 22:15:00 passes, while
      // 10:15PM or 22:15:30 would fail.
      await expect(screen.resolutionTime).toHaveText(RESOLUTION, text);
      await expect(screen.uploadError).toHaveCount(0);
      expect(
        sent.filter((r) => r.operation === 'Zorvat_UploadAttachment'),
      ).toHaveLength(2);
      await screen.done.click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(home.greeting).toBeVisible();
    });
  }

  test('server texts show as text: a hostile menu name in the title', async ({
    page,
    demo,
  }) => {
    await demo.reset('hostile-text');
    await page.goto('/');
    await new LoginPageObject(page).signInAs(DemoUsers.alex);
    const home = new HomePageObject(page);
    await expect(home.greeting).toContainText('Hello, Alex Morgan');
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await expect(screen.title).toContainText('<img src=x', text);
    await expect(screen.form).toBeVisible();
    // The hostile text would set the flag to 1 through the image's error handler or to 2 through
    // the script. Testing for the key catches either one. The value is read once, so it comes
    // after the title and the form have rendered.
    expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
  });

  test('server texts show as text: hostile captions, options and symptoms, logged as typed', async ({
    page,
    demo,
  }) => {
    await demo.reset('incident-form-hostile-text');
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await expect(screen.label(Ids.symptom)).toContainText(
      'Symptom <img src=x onerror=',
      text,
    );
    await expect(screen.label(Ids.description)).toContainText(
      'Description <img src=x',
      text,
    );
    await screen.chooseCaller('alex');
    await screen.chooseCategory(BATTERY_PATH);
    const symptom = screen.input(Ids.symptom);
    // These are the steps of chooseSymptom written out, because the text of the result has to be
    // checked between typing and picking it. The keys are pressed one by one, as a user would,
    // instead of setting the value in one go.
    await symptom.click();
    await symptom.pressSequentially('printer does');
    await expect(screen.symptomResults().first()).toHaveText(
      `Printer does not start${HOSTILE_SUFFIX}`,
      text,
    );
    await screen.symptomResults().first().click();
    // The label must match the whole caption, markup included. The suffix starts with its own
    // space, so it is joined to "Laptop" without another.
    await screen
      .input(Ids.deviceType)
      .selectOption({ label: `Laptop${HOSTILE_SUFFIX}` });
    await expect(
      screen.input(Ids.deviceType).locator('option:checked'),
    ).toHaveText(`Laptop${HOSTILE_SUFFIX}`, text);
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', text);
    expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
    // The flag above shows that no injected code ran; this shows that no image element was built
    // from the text either, which could happen without its handler having fired yet.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test("the impact and urgency chosen read back in the new incident's details", async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    // The captions are checked before the lists are used, so that a field id pointing at the wrong
    // list fails here and not as a puzzling value in the details later.
    await expect(screen.label(Ids.impact)).toHaveText('Impact', text);
    await expect(screen.label(Ids.urgency)).toHaveText('Urgency', text);
    await screen.chooseCaller('alex');
    await screen.chooseCategory(BATTERY_PATH);
    await screen.describe('Battery swells', 'The laptop lid no longer shuts');
    // Different words are chosen for the two lists on purpose of the read-back: if impact and
    // urgency were swapped on the way to the server, the details would show "Impact Low" and fail.
    await screen.chooseFromList(Ids.impact, 'Department');
    await screen.chooseFromList(Ids.urgency, 'Low');
    await screen.selectOption(Ids.deviceType, 'Laptop');
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', text);
    const number = await screen.ticketNo.innerText();
    await screen.done.click();
    await expect(page).toHaveURL(/\/home$/);

    await home.menu('IM_MY_TICKETS').click();
    const list = new IncidentListPageObject(page);
    // Searching by the new number narrows the list, and comparing with a one-element array also
    // requires that exactly one row is left.
    await list.search.fill(number);
    await expect(list.numbers).toHaveText([number]);
    await list.part(number, 'number').click();
    const details = new IncidentDetailsPageObject(page);
    await expect(details.card).toBeVisible({ timeout: 15_000 });
    const fields = await details.fields();
    expect(fields).toContain('Department IT Services');
    // Caption and value are checked as one text, because "Department" is also the caption of
    // another field, as the expectation before this one shows. The bare word would pass without
    // any impact being stored.
    expect(fields).toContain('Impact Department');
    expect(fields).toContain('Urgency Low');
  });

  test('an empty form is refused: the validation message and each mandatory field says what it lacks; nothing is sent', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'FAC');
    // Submit can be pressed on the untouched form; the refusal comes from the validation that the
    // press starts, not from a disabled button.
    await screen.submit.click();
    await expect(snackBar(page)).toHaveText(
      'There are some validation errors, please enter valid data',
    );
    await expect(screen.error(Ids.caller)).toHaveText(
      'Please select Caller',
      text,
    );
    await expect(screen.error(Ids.symptom)).toHaveText(
      'Please enter Symptom',
      text,
    );
    await expect(screen.error(Ids.floor)).toHaveText(
      'Please select Floor',
      text,
    );
    // Read after the messages have shown, when the press has been dealt with. Zero saves then
    // means that the form was stopped in the browser and was not refused by the server.
    const saves = (await demo.requests()).filter(
      (r) => r.operation === 'IM_LogOrUpdateIncident',
    );
    expect(saves).toHaveLength(0);

    // The tenant's own mandatory field decides too: with it chosen the form is saved.
    await screen.chooseCaller('an');
    // This tenant has a category tree with node ids of its own, so the path used for ITS does not
    // apply. The field's text below confirms that the ids lead to the toner entry.
    await screen.chooseCategory([1101, 1105, 1107]);
    await expect(screen.input(Ids.category)).toHaveValue(
      'Hardware & Peripherals/Printer/Toner',
    );
    await screen.describe('Toner runs out', 'Printer on the second floor');
    // Everything but the floor is filled now. The floor's message must remain while the symptom's
    // goes away, which shows that each press judges the fields anew, and the save count must still
    // be zero.
    await screen.submit.click();
    await expect(screen.error(Ids.floor)).toHaveText(
      'Please select Floor',
      text,
    );
    await expect(screen.error(Ids.symptom)).toHaveCount(0);
    expect(await demo.received('IM_LogOrUpdateIncident')).toBe(0);
    await screen.selectOption(Ids.floor, 'First floor');
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', text);
  });

  test('a failed save keeps the form and a second Submit succeeds', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await screen.fillIts('VPN drops', 'Since this morning at nine');
    // The fault answers one save only: the second Submit below succeeds without the fault being
    // lifted. Arming it after the form is filled keeps it clear of the steps before.
    await demo.fault({
      operation: 'IM_LogOrUpdateIncident',
      kind: 'errors',
      errors: 'The incident could not be saved.',
    });
    await screen.submit.click();
    await expect(snackBar(page)).toHaveText('The incident could not be saved.');
    // The button has to come back and the typed symptom has to stay, otherwise the user could not
    // try again without filling the form once more.
    await expect(screen.submit).toBeEnabled();
    await expect(screen.input(Ids.symptom)).toHaveValue('VPN drops');
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', text);
  });

  test.describe('a save whose reply is lost', () => {
    const symptom = `Wi-Fi drops in room 4${HOSTILE_SUFFIX}`;
    const description = 'Since this morning at nine';
    /** The incidents of My Incidents whose symptom holds the text. */
    const listed = async (page: Page, home: HomePageObject) => {
      // Starts from the home page, since it goes through the menu there. It searches for the plain
      // part of the symptom without the hostile suffix, and returns a locator and not texts, so
      // the caller's assertion can retry while the list loads.
      await home.menu('IM_MY_TICKETS').click();
      const list = new IncidentListPageObject(page);
      await list.search.fill('Wi-Fi drops in room 4');
      return list.numbers;
    };

    test('stored: one press shows the incident the server holds as logged, its file goes up once, one incident', async ({
      page,
      demo,
    }) => {
      await demo.reset();
      const home = await signInFromStart(page, DemoUsers.alex);
      const screen = await LogIncidentPageObject.open(page, home, 'ITS');
      await screen.fillIts(symptom, description);
      await screen.attach([{ name: 'photo.png', size: 512 }]);
      // The server stores the incident, then resets the connection.
      await demo.fault({
        operation: 'IM_LogOrUpdateIncident',
        kind: 'reset-after-body',
      });
      await screen.submit.click();
      // The reply never arrives, so the page needs time to find out what became of the save before
      // the dialog can show. That is why this wait is longer than the default.
      await expect(screen.successTitle).toHaveText('Successfully Added!', {
        ...text,
        timeout: 15_000,
      });
      const number = await screen.ticketNo.innerText();
      expect(number).toMatch(/^\d{4}$/);
      // The wording differs from an ordinary save, which says "Incident logged successfully..".
      // This sentence therefore tells that the dialog came from finding the stored incident and
      // not from a reply to the save.
      await expect(screen.successMessage).toHaveText(
        `The incident is logged successfully..\nYour Incident ID is ${number}`,
        text,
      );
      await expect(screen.resolutionTime).toHaveText(RESOLUTION, text);
      await expect(screen.uploadError).toHaveCount(0);
      // One save received means that the success was not reached by sending again. One upload
      // means that the file went up under the found incident and was not repeated.
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(1);
      expect(await demo.received('Zorvat_UploadAttachment')).toBe(1);
      expect(await page.evaluate(() => '__hostile' in window)).toBe(false);

      await screen.done.click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(await listed(page, home)).toHaveText([number], text);
    });

    test('not stored: the form stays, one more press asks first, and only the chosen send logs the one incident', async ({
      page,
      demo,
      screenAxe,
    }) => {
      await demo.reset();
      const home = await signInFromStart(page, DemoUsers.alex);
      const screen = await LogIncidentPageObject.open(page, home, 'ITS');
      await screen.fillIts(symptom, description);
      // The connection closes once the body arrived; nothing is stored.
      await demo.fault({ operation: 'IM_LogOrUpdateIncident', kind: 'drop' });
      await screen.submit.click();
      await expect(snackBar(page)).toHaveText(
        'No reply came from the server: your incident may have been logged, though it is not in your incidents yet.',
        { timeout: 15_000 },
      );
      await expect(screen.submit).toBeEnabled();
      await expect(screen.success).toHaveCount(0);
      await expect(screen.input(Ids.symptom)).toHaveValue(symptom);
      await expect(screen.input(Ids.description)).toHaveValue(description);
      await expect(
        screen.input(Ids.deviceType).locator('option:checked'),
      ).toHaveText('Laptop', text);
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(1);

      // One more press asks; "Cancel" sends nothing and keeps the form.
      const again = new SendAgainDialogObject(page);
      // The first press after a lost reply does not send; it opens the question. The count of
      // received saves stays at 1 through the press and through "Cancel".
      await screen.submit.click();
      await expect(again.title).toHaveText('Submit again?', text);
      await expect(again.message).toHaveText(
        'Your last Submit got no reply, so this incident may already be logged. Submitting again may log it twice.',
        text,
      );
      // The question is a screen of its own, which the test does not end on.
      await screenAxe.scanFinalScreen();
      await again.cancel.click();
      await expect(again.body).toHaveCount(0);
      await expect(screen.submit).toBeEnabled();
      await expect(screen.input(Ids.symptom)).toHaveValue(symptom);
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(1);

      // Chosen, it is sent once more: one incident in the end.
      await screen.submit.click();
      await again.send.click();
      await expect(screen.successTitle).toHaveText('Successfully Added!', {
        ...text,
        timeout: 15_000,
      });
      const number = await screen.ticketNo.innerText();
      // The server received two saves, but the dropped one stored nothing. The list at the end
      // must therefore hold a single number, the one from the second save.
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(2);
      expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
      await screen.done.click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(await listed(page, home)).toHaveText([number], text);
    });
  });

  test.describe('a second incident of a symptom logged a moment before', () => {
    // These tests fill the form twice, some also sign in twice, and several waits may take up to
    // 15 seconds each, so they get two minutes instead of the default limit.
    test.describe.configure({ timeout: 120_000 });
    const symptom = `Monitor flickers on dock${HOSTILE_SUFFIX}`;
    const description = 'Since the new dock came';
    // Counts from the reset in logFirst, so the first incident's file is included: 1 means that
    // nothing went up for the second incident, and 2 that its file did.
    const uploads = (demo: DemoServerClient) =>
      demo.received('Zorvat_UploadAttachment');

    /** The success dialog's incident number, once it shows. */
    async function loggedNumber(screen: LogIncidentPageObject) {
      // The number may be read only once the dialog shows. The longer wait covers the cases where
      // the save's reply was lost and the incident has to be found first.
      await expect(screen.successTitle).toHaveText('Successfully Added!', {
        ...text,
        timeout: 15_000,
      });
      return screen.ticketNo.innerText();
    }

    /** Signs Alex in and logs one incident of the symptom with a file; back on "/home". */
    async function logFirst(page: Page, demo: DemoServerClient) {
      // The reset stands here and nowhere later in these tests, because another one would remove
      // the first incident and the counts. On return the server has counted one save and one
      // upload.
      await demo.reset();
      const home = await signInFromStart(page, DemoUsers.alex);
      const screen = await LogIncidentPageObject.open(page, home, 'ITS');
      await screen.fillIts(symptom, description);
      await screen.attach([{ name: 'first.png', size: 512 }]);
      await screen.submit.click();
      const first = await loggedNumber(screen);
      await screen.done.click();
      await expect(page).toHaveURL(/\/home$/);
      return { home, first };
    }

    /** The second form of the same symptom with its own file, sent into `fault`. */
    async function submitSecond(
      page: Page,
      home: HomePageObject,
      demo: DemoServerClient,
      kind: 'drop' | 'reset-after-body',
    ) {
      const screen = await LogIncidentPageObject.open(page, home, 'ITS');
      await screen.fillIts(symptom, description);
      await screen.attach([{ name: 'second.png', size: 512 }]);
      // Armed only now, since the first incident's save must get through untouched. The helper
      // returns right after the press without waiting, because the outcome differs by caller: a
      // message, a question or the success dialog.
      await demo.fault({ operation: 'IM_LogOrUpdateIncident', kind });
      await screen.submit.click();
      return screen;
    }

    /**
     * Logs the first incident, signs in anew (the app then no longer knows it
     * logged it), and drops the second's save: the question about the first.
     */
    async function askedAboutFirst(page: Page, demo: DemoServerClient) {
      const { first } = await logFirst(page, demo);
      // Signing out and in again is what separates this case from a second incident in the same
      // session. There a message appears and the question waits for the next press; here the
      // question about the earlier incident opens by itself.
      await (await DrawerObject.open(page)).fixed('logout').click();
      await expectSignedOutStart(page);
      const home = await signInFromStart(page, DemoUsers.alex);
      const screen = await submitSecond(page, home, demo, 'drop');
      const again = new SendAgainDialogObject(page);
      await expect(again.title).toHaveText('Is it this one?', {
        ...text,
        timeout: 15_000,
      });
      return { home, first, screen, again };
    }

    /** The incidents of My Incidents whose symptom holds the text, newest first. */
    const listed = async (page: Page, home: HomePageObject) => {
      // Unlike the helper of the same name in the group before, this returns the whole list
      // object, because expectFiles also needs to open a row from it.
      await home.menu('IM_MY_TICKETS').click();
      const list = new IncidentListPageObject(page);
      await list.search.fill('Monitor flickers on dock');
      return list;
    };

    /**
     * After one save and two uploads in all, no failure named: "Done", the
     * incidents of the symptom, and the files of one of them in its details.
     */
    async function expectFiles(
      page: Page,
      demo: DemoServerClient,
      home: HomePageObject,
      numbers: string[],
      files: Record<string, string[]>,
    ) {
      // A new page object over the same page reaches the dialog that is already open, since it
      // holds only locators. The dialog must still be showing when this helper is called.
      const screen = new LogIncidentPageObject(page);
      await expect(screen.uploadError).toHaveCount(0);
      // Two saves are the first incident's and the second's single attempt; a resend would make it
      // three. The two uploads are one file for each attempt.
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(2);
      expect(await uploads(demo)).toBe(2);
      await screen.done.click();
      await expect(page).toHaveURL(/\/home$/);
      const list = await listed(page, home);
      await expect(list.numbers).toHaveText(numbers, text);
      // The callers name one incident each. The loop opens the details from the list and takes no
      // step back to it afterwards.
      for (const [number, names] of Object.entries(files)) {
        await list.part(number, 'number').click();
        await expect(
          new IncidentDetailsPageObject(page).storedFiles(),
        ).toHaveText(names, { ...text, timeout: 15_000 });
      }
    }

    test('not stored: it is not shown as the earlier one and nothing goes up; "Submit again" logs one', async ({
      page,
      demo,
    }) => {
      const { home, first } = await logFirst(page, demo);
      expect(await uploads(demo)).toBe(1);

      const screen = await submitSecond(page, home, demo, 'drop');
      await expect(snackBar(page)).toHaveText(
        'No reply came from the server: your incident may have been logged, though it is not in your incidents yet.',
        { timeout: 15_000 },
      );
      await expect(screen.success).toHaveCount(0);
      await expect(screen.input(Ids.symptom)).toHaveValue(symptom);
      // The dropped save counts as received, because its body arrived before the connection
      // closed. The upload count stays at 1: without a known number the second file has nowhere to
      // go.
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(2);
      expect(await uploads(demo)).toBe(1);

      const again = new SendAgainDialogObject(page);
      await screen.submit.click();
      await expect(again.title).toHaveText('Submit again?', text);
      await again.send.click();
      const second = await loggedNumber(screen);
      expect(second).not.toBe(first);
      await expect(screen.uploadError).toHaveCount(0);
      // Three saves are the first incident, the dropped attempt and the chosen resend. Only two of
      // them were stored, which the list below confirms with the newer number first.
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(3);
      expect(await uploads(demo)).toBe(2);
      expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
      await screen.done.click();
      await expect(page).toHaveURL(/\/home$/);
      await expect((await listed(page, home)).numbers).toHaveText(
        [second, first],
        text,
      );
    });

    test('stored, its reply reset: found under its own number, and its file goes up under it', async ({
      page,
      demo,
    }) => {
      const { home, first } = await logFirst(page, demo);

      const screen = await submitSecond(page, home, demo, 'reset-after-body');
      const second = await loggedNumber(screen);
      expect(second).toMatch(/^\d{4}$/);
      expect(second).not.toBe(first);
      await expect(screen.successMessage).toHaveText(
        `The incident is logged successfully..\nYour Incident ID is ${second}`,
        text,
      );
      // Both incidents must be listed, and the second must hold only its own file. This would fail
      // if the lookup had taken the earlier incident of the same symptom for the new one.
      await expectFiles(page, demo, home, [second, first], {
        [second]: ['second.png'],
      });
    });

    test('not stored, the earlier one logged before this sign-in: asked about it by number, nothing goes up; "Submit again" logs one', async ({
      page,
      demo,
      screenAxe,
    }) => {
      const { first, screen, again } = await askedAboutFirst(page, demo);
      // The pattern is built from a string, so each backslash is doubled. It fixes the earlier
      // incident's number but leaves the time open: "logged at 09:05 AM (1234)" passes when the
      // first number is 1234.
      await expect(again.message).toHaveText(
        new RegExp(
          `^Your last Submit got no reply\\. An incident with this symptom was logged at \\d{2}:\\d{2} [AP]M \\(${first}\\)\\. Is it this one\\? Submitting again may log it twice\\.$`,
        ),
        text,
      );
      await screenAxe.scanFinalScreen();
      await expect(screen.success).toHaveCount(0);
      // The single upload is the first incident's. While the question is open, the second file
      // must not be attached to an incident the user has not confirmed.
      expect(await uploads(demo)).toBe(1);

      await again.send.click();
      const second = await loggedNumber(screen);
      expect(second).not.toBe(first);
      expect(await demo.received('IM_LogOrUpdateIncident')).toBe(3);
      expect(await uploads(demo)).toBe(2);
      expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
    });

    test('asked about the earlier one, "Yes" takes the user\'s word: it is shown as logged and the file goes up under it, nothing is sent again', async ({
      page,
      demo,
    }) => {
      const { home, first, screen, again } = await askedAboutFirst(page, demo);
      await again.thisOne.click();
      await expect(screen.successTitle).toHaveText('Successfully Added!', {
        ...text,
        timeout: 15_000,
      });
      await expect(screen.ticketNo).toHaveText(first, text);
      // Only the first number may be listed, because the dropped save stored nothing. Its details
      // must show both files: the one it was logged with and the one from the second form,
      // attached on the user's answer.
      await expectFiles(page, demo, home, [first], {
        [first]: ['first.png', 'second.png'],
      });
    });
  });

  test('offline, Submit says so and keeps the form; back online, Submit saves once', async ({
    page,
    context,
    demo,
  }) => {
    await demo.reset();
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await screen.fillIts('Printer offline', 'Second floor, near the lifts');
    // The network is cut only after the form is filled, so Submit is the step that finds it
    // missing.
    await context.setOffline(true);
    // The second round shows that a refused press leaves the button usable and that pressing again
    // offline gets the same answer.
    for (let attempt = 0; attempt < 2; attempt++) {
      await screen.submit.click();
      await expect(snackBar(page)).toHaveText('No Internet Connection');
      await expect(screen.submit).toBeEnabled();
    }
    await expect(screen.input(Ids.symptom)).toHaveValue('Printer offline');
    await expect(screen.input(Ids.description)).toHaveValue(
      'Second floor, near the lifts',
    );
    await expect(screen.input(Ids.caller)).toHaveValue(/\(E1001\)$/);
    await context.setOffline(false);
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', text);
    const saves = (await demo.requests()).filter(
      (r) => r.operation === 'IM_LogOrUpdateIncident',
    );
    // Two presses offline and one online leave one save. The offline presses were thus not kept
    // back and sent later, once the network returned.
    expect(saves).toHaveLength(1);
  });

  test('a logged-out token forces the logout', async ({ page, demo }) => {
    await demo.reset();
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await screen.fillIts('Monitor flickers', 'The second screen flickers');
    // The session is ended on the server while the form is open, so the browser still holds its
    // token and learns of the end only from the answer to Submit.
    await demo.endSessions(DemoUsers.alex.userName);
    await screen.submit.click();
    await expect(dialogs(page).forceLogout.body).toBeVisible();
    await dialogs(page).forceLogout.button('login').click();
    await expectSignedOutStart(page);
  });

  test('a refused position shows "Enable Location"; with it granted, Submit sends it', async ({
    page,
    context,
    demo,
  }) => {
    await demo.reset('encryption-on');
    const home = await signInFromStart(page, DemoUsers.encrypted);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await screen.fillIts('Door does not close', 'Meeting room 4, second floor');
    await screen.submit.click();
    await expect(page.getByTestId('dialog.location.message')).toHaveText(
      'The location services are not enabled on your device. Please enable it to capture your location in the incident.',
      text,
    );
    await screen.locationAlertCancel.click();
    // Both calls are needed: the permission lets the page ask for a position, and the coordinates
    // give the browser one to answer with. They follow the first Submit, which has to meet the
    // refusal.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5, longitude: -0.12 });
    await expect(screen.submit).toBeEnabled();
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', text);
  });
});

test.describe('incidents that wait for feedback', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset('incident-feedback-pending');
  });

  test('one waiting incident: no form, the alert opens its details with "/home" below', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.alex);
    // Opening waits for the address only and not for the form, so it also works here, where an
    // alert takes the form's place.
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await expect(screen.alertTitle).toHaveText('Incident Feedback', text);
    await expect(screen.alertMessage).toHaveText(
      'Please provide feedback for the old incidents before you log a new incident.',
      text,
    );
    // Checked after the alert has shown. On a page still loading, the absence of the form would
    // prove nothing.
    await expect(screen.form).toHaveCount(0);
    await screen.alertButton.click();
    const details = new IncidentDetailsPageObject(page);
    await expect(details.card).toBeVisible();
    await expect(details.summary('status')).toHaveText('Resolved');
    // Back must lead to the home page and not to "/logIncident", where the same alert would be
    // waiting again.
    await details.back.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('three waiting incidents for a single tenant: the list "My Incidents"', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.approver);
    // Null skips the tenant selection, which this user is not offered. The object built on the
    // next line holds the same locators as the one returned here.
    await LogIncidentPageObject.open(page, home, null);
    const screen = new LogIncidentPageObject(page);
    await expect(screen.alertTitle).toHaveText('Incident Feedback', text);
    await screen.alertButton.click();
    const list = new IncidentListPageObject(page);
    await expect(list.title).toHaveText('My Incidents', text);
    // With several waiting incidents the same button leads to the list, whereas a single one opens
    // its details directly.
    await expect(list.cards).toHaveCount(3);
    await expect(list.statuses).toHaveText([
      'Resolved',
      'Resolved',
      'Resolved',
    ]);
  });

  test('another tenant without waiting incidents shows the form', async ({
    page,
  }) => {
    const home = await signInFromStart(page, DemoUsers.alex);
    // The same user and scenario as in the first test of this group, with another tenant: waiting
    // incidents block only the tenant they belong to. The absent alert is checked once the form is
    // visible.
    const screen = await LogIncidentPageObject.open(page, home, 'ABC');
    await expect(screen.form).toBeVisible();
    await expect(screen.alert).toHaveCount(0);
  });
});

test('a single tenant: back from the form lands on "/home"', async ({
  page,
  demo,
}) => {
  await demo.reset();
  const home = await signInFromStart(page, DemoUsers.approver);
  const screen = await LogIncidentPageObject.open(page, home, null);
  await expect(screen.form).toBeVisible();
  // No tenant selection was passed on the way in, so going back must reach the home page directly.
  await screen.back.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home.greeting).toBeVisible();
});
