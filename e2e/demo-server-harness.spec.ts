/*
 * Tests the demo server itself: its request log, its injected faults and the separation between
 * workers. The first group sends requests with the page's own fetch from a page that does not run
 * the app, so each logged call or consumed fault belongs to the test. The second group runs two
 * servers side by side, starts the app on one and then on the other, and compares the two logs
 * after each start.
 */
import type { Page } from '@playwright/test';

import { DemoServerClient } from './support/demo-server';
import { expect, test } from './support/test';
import { startWorkerDemoServer } from './support/worker-demo-server';

const SERVICE = '/REST/Zorvat_RESTWCF.svc/RESTService/CommonWS_Flutter';

/** What the page's own fetch sees for a plain configuration request. */
async function postConfigRequest(page: Page) {
  return page.evaluate(async (service) => {
    try {
      const response = await fetch(service, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          ServiceName: 'GetMobileAppConfigDetails',
          _EncryptCommonParameters: JSON.stringify({
            _ProxyDetails: { ProxyID: 0 },
          }),
          IsEncryptionEnabled: false,
        }),
      });
      // The body is read inside the try as well, so a connection that breaks off after the headers
      // also ends as status 0.
      return { status: response.status, body: await response.text() };
    } catch {
      return { status: 0, body: 'network error' };
    }
  }, SERVICE);
}

test.describe('demo server test routes', () => {
  test.beforeEach(async ({ demo, page }) => {
    await demo.reset('encryption-off');
    // A page of the server's origin that does not run the app, whose own
    // requests would otherwise take the faults meant for these.
    await page.goto('/__demo/requests');
  });

  test('a request from the page is answered and logged', async ({
    page,
    demo,
  }) => {
    const reply = await postConfigRequest(page);
    expect(reply.status).toBe(200);
    // The reply is JSON wrapped in a JSON string, hence two parses. Its Output field is again a
    // JSON string and needs a third one below.
    const document = JSON.parse(JSON.parse(reply.body));
    expect(document.Errors).toBe('');
    expect(JSON.parse(document.Output).ConfigDetails.IsEncryptionEnabled).toBe(
      'False',
    );
    expect(await demo.requests()).toContainEqual({
      operation: 'GetMobileAppConfigDetails',
      encrypted: false,
      transport: 'json',
    });
  });

  test('a fault answers the next call only, then the server is well again', async ({
    page,
    demo,
  }) => {
    await demo.fault({
      operation: 'GetMobileAppConfigDetails',
      kind: 'status',
      status: 500,
    });
    // The order matters: the first call consumes the fault and the second proves that it does not
    // linger.
    expect((await postConfigRequest(page)).status).toBe(500);
    expect((await postConfigRequest(page)).status).toBe(200);

    // The asterisk matches whatever operation comes next. A dropped connection makes fetch reject,
    // which postConfigRequest turns into status 0.
    await demo.fault({ operation: '*', kind: 'drop' });
    expect(await postConfigRequest(page)).toEqual({
      status: 0,
      body: 'network error',
    });
  });
});

test.describe('one demo server per worker', () => {
  test("two workers' servers and apps never see each other's requests", async ({
    page,
    browser,
    playwright,
    demo,
  }) => {
    // A second worker's server, started the way every worker starts its own.
    const other = await startWorkerDemoServer(
      `isolation-${test.info().workerIndex}`,
    );
    // Both the page context and the request context take the second server's address as base URL,
    // so relative paths such as '/' lead there and not to this worker's server.
    const otherContext = await browser.newContext({ baseURL: other.url });
    const otherRequest = await playwright.request.newContext({
      baseURL: other.url,
    });
    try {
      const otherDemo = new DemoServerClient(otherRequest);
      await demo.reset('encryption-on');
      await otherDemo.reset('encryption-on');
      const operations = async (client: DemoServerClient) =>
        (await client.requests()).map((r) => r.operation);

      // The other worker's app starts: only its own server hears of it.
      const otherPage = await otherContext.newPage();
      await otherPage.goto('/');
      await expect(otherPage.getByTestId('login')).toBeVisible();
      // Kept as a snapshot, to be compared after the other app has started.
      const heardByOther = await operations(otherDemo);
      expect(heardByOther).toContain('GetMobileAppConfigDetails');
      // The list can be empty because the log was just reset and this worker's page has not opened
      // the app yet.
      expect(await operations(demo)).toEqual([]);

      // This worker's app starts: the other's log stays as it was.
      await page.goto('/');
      await expect(page.getByTestId('login')).toBeVisible();
      expect(await operations(demo)).toContain('GetMobileAppConfigDetails');
      // Compares the whole list, so a single stray request would fail the test.
      expect(await operations(otherDemo)).toEqual(heardByOther);
    } finally {
      // Runs even when an expectation fails, so no server is left behind. The two contexts that
      // talk to the server are closed before it is.
      await otherContext.close();
      await otherRequest.dispose();
      await other.close();
    }
  });
});
