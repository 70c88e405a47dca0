/*
 * Breaks the connection around an attachment upload and checks that the app still tells the truth
 * about the file. The demo server is given a fault before Submit: either the upload arrives and
 * its reply is lost, or the request is dropped and nothing is stored. The tests then compare three
 * views: the message on screen, the stored and pending lists of the incident, and the number of
 * uploads the server received. The same lost reply is also played from the chat and while logging
 * a new incident, where other screens report the result.
 */
import {
  DemoUsers,
  signInFromStart,
  snackBar,
} from '../support/sign-in-page-objects';
import { expect, test } from '../support/test';
import { LogIncidentPageObject } from './log-incident-page-object';
import {
  type IncidentDetailsPageObject,
  IncidentListPageObject,
  openIncidentDetails,
} from './my-incidents-pages';

const inner = { useInnerText: true } as const;
/**
 * For results that come only after an upload, its lost reply and a further read of the incident.
 */
const SLOW = { timeout: 20_000 } as const;
const UPLOADED = 'The attachment is uploaded successfully.';

/** Closes the success dialog and opens the incident again from the list. */
async function reopen(
  details: IncidentDetailsPageObject,
  id: string,
): Promise<void> {
  await details.page.getByTestId('log-incident-success.done').click();
  const list = new IncidentListPageObject(details.page);
  await expect(list.title).toBeVisible();
  // Emptied first so that entering the id is a change even if the field still holds it from an
  // earlier search.
  await list.search.fill('');
  await list.search.fill(id);
  // Waits until the list is down to this one incident, so the click does not land on a row that is
  // about to be redrawn.
  await expect(list.numbers).toHaveText([id]);
  await list.part(id, 'number').click();
  await expect(details.card).toBeVisible(SLOW);
}

// An upload whose reply is lost may be stored or not: what the incident's
// list holds decides whether the file is attached or still to be sent.
test.describe('an attachment whose reply is lost', () => {
  // Leaves room for several of the 20-second waits above within one test.
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ demo }) => {
    await demo.reset();
  });

  test('stored by the server: it counts as uploaded, the next file still goes, and each is stored once', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1101');
    await details.pickDocuments(['wifi-log.txt', 'screen.txt']);
    // The server takes in the whole upload and then cuts the connection, so the file is stored but
    // the app gets no answer. The fault has to hit the first of the two files and leave the second
    // alone.
    await demo.fault({
      operation: 'Zorvat_UploadAttachment',
      kind: 'reset-after-body',
    });
    await details.submit.click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      UPLOADED,
      { ...inner, ...SLOW },
    );
    await expect(
      page.getByText(/Failed to upload|already attached/),
    ).toHaveCount(0);
    // Two files, two requests: sending the first one again after its lost reply would make three.
    expect(await demo.received('Zorvat_UploadAttachment')).toBe(2);

    await reopen(details, '1101');
    // A list of texts checks number and order as well, so a file stored twice would fail here.
    await expect(details.storedFiles()).toHaveText(
      ['wifi-log.txt', 'screen.txt'],
      inner,
    );
    await expect(details.pendingFiles()).toHaveCount(0);
    await expect(details.submit).toHaveCount(0);
  });

  test('not stored: it stays pending with the reason, and a second Submit stores it once', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1101');
    await details.pickDocuments(['wifi-log.txt']);
    // Here the upload is lost before anything is stored, so the incident's list does not show the
    // file and it must stay pending.
    await demo.fault({ operation: 'Zorvat_UploadAttachment', kind: 'drop' });
    await details.submit.click();
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      'No reply came from the server.\nFailed to upload wifi-log.txt file',
      { ...inner, ...SLOW },
    );
    await expect(details.pendingFiles()).toHaveText(['wifi-log.txt'], inner);
    await expect(details.storedFiles()).toHaveCount(0);

    await details.submit.click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      UPLOADED,
      { ...inner, ...SLOW },
    );
    // One lost request and one that succeeded. The reopened incident then shows that they left a
    // single file.
    expect(await demo.received('Zorvat_UploadAttachment')).toBe(2);
    await reopen(details, '1101');
    await expect(details.storedFiles()).toHaveText(['wifi-log.txt'], inner);
  });

  test('a file name in the message stays text', async ({ page, demo }) => {
    const name = 'log <img src=x onerror="window.__hostile=1">.txt';
    const details = await openIncidentDetails(page, DemoUsers.alex, '1101');
    await details.pickDocuments([name]);
    // The upload is made to fail because the failure message is what repeats the file name.
    await demo.fault({ operation: 'Zorvat_UploadAttachment', kind: 'drop' });
    await details.submit.click();
    await expect(snackBar(page).locator('.toast-message')).toHaveText(
      `No reply came from the server.\nFailed to upload ${name} file`,
      { ...inner, ...SLOW },
    );
    await expect(details.pendingFiles()).toHaveText([name], inner);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hostile'))).toBe(
      undefined,
    );
  });

  test('with the list unreadable: it may be stored and stays pending; Submit then finds it attached', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1101');
    await details.pickDocuments(['wifi-log.txt']);
    // Both faults are set before Submit: this one hides whether the file was stored, the next one
    // takes away the list that would tell.
    await demo.fault({
      operation: 'Zorvat_UploadAttachment',
      kind: 'reset-after-body',
    });
    // The list read after the upload and the page's own reload both fail.
    await demo.fault({
      operation: 'IM_GetIncidentDetails',
      kind: 'errors',
      errors: 'The incident could not be read.',
      times: 2,
    });
    await details.submit.click();
    // Picked by its words, because the failed reads can put up snack bars of their own.
    await expect(
      page
        .getByTestId('snack-bar')
        .filter({ hasText: 'may have been uploaded' })
        .locator('.toast-message'),
    ).toHaveText(
      'No reply came from the server: wifi-log.txt may have been uploaded.',
      { ...inner, ...SLOW },
    );
    await expect(details.pendingFiles()).toHaveText(['wifi-log.txt'], inner);

    // The two read faults are used up by now, so the app can find out this time that the file is
    // there.
    await details.submit.click();
    await expect(page.getByTestId('log-incident-success.title')).toHaveText(
      UPLOADED,
      { ...inner, ...SLOW },
    );
    await expect(page.getByText('already attached')).toHaveCount(0);
    // One upload for each Submit. The second meets a file that is already stored, yet the user
    // sees plain success and the list holds it once.
    expect(await demo.received('Zorvat_UploadAttachment')).toBe(2);
    await reopen(details, '1101');
    await expect(details.storedFiles()).toHaveText(['wifi-log.txt'], inner);
  });
  test('from the chat: a file the server stored gets its note once, and no failure is shown', async ({
    page,
    demo,
  }) => {
    const details = await openIncidentDetails(page, DemoUsers.alex, '1042');
    await details.summary('chat').click();
    await expect(page.getByTestId('chat.input-bar')).toBeVisible();
    await demo.fault({
      operation: 'Zorvat_UploadAttachment',
      kind: 'reset-after-body',
    });
    await page.getByTestId('chat.attach').click();
    // Starts listening before the click and is awaited after it; the chooser could otherwise open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-upload-view.document').click();
    await (
      await chooser
    ).setFiles({
      name: 'trace.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('vpn trace'),
    });
    await page.getByTestId('file-picker-view.done').click();
    // Exactly one note is wanted: none would mean the upload was taken as lost, two that it was
    // noted twice.
    await expect(
      page
        .locator('.chat-row--right')
        .filter({ hasText: 'Uploaded attachment - trace.txt' }),
    ).toHaveCount(1, SLOW);
    await expect(page.getByText('Failed to upload')).toHaveCount(0);
    expect(await demo.received('Zorvat_UploadAttachment')).toBe(1);
  });
  test('logging an incident: a file the server stored is not named as failed, and the next still goes', async ({
    page,
    demo,
  }) => {
    const home = await signInFromStart(page, DemoUsers.alex);
    const screen = await LogIncidentPageObject.open(page, home, 'ITS');
    await screen.fillIts('VPN drops', 'Since this morning at nine');
    await screen.attach([
      { name: 'photo.png', size: 512 },
      { name: 'log.pdf', size: 1024 },
    ]);
    // Set after the files are picked and before Submit, so that the first upload, photo.png, is
    // the one to lose its reply.
    await demo.fault({
      operation: 'Zorvat_UploadAttachment',
      kind: 'reset-after-body',
    });
    await screen.submit.click();
    await expect(screen.successTitle).toHaveText('Successfully Added!', {
      ...inner,
      ...SLOW,
    });
    await expect(screen.uploadError).toHaveCount(0);
    // One request for each file: photo.png is not sent again, and log.pdf is not held back by it.
    expect(await demo.received('Zorvat_UploadAttachment')).toBe(2);
  });
});
