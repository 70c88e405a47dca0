import { expect, test } from '../support/test';
import {
  DemoUsers,
  HomePageObject,
  openLogin,
} from '../support/sign-in-page-objects';

const user = DemoUsers.alex;

// A start after a remembered sign-in knows the encryption switch of the last
// configuration reply and asks its first two questions together; the server
// may have turned the switch on or off since.
for (const [before, now] of [
  ['encryption-on', 'encryption-on'],
  ['encryption-off', 'encryption-off'],
  ['encryption-off', 'encryption-on'],
  ['encryption-on', 'encryption-off'],
] as const) {
  test(`a start that finds ${now} after a sign-in with ${before} signs in by itself, sending each request as the configuration says`, async ({
    page,
    demo,
  }) => {
    await demo.reset(before);
    const login = await openLogin(page);
    await login.rememberMe.click();
    await login.signInAs(user);
    const home = new HomePageObject(page);
    await expect(home.greeting).toBeVisible();
    await home.settled();

    // A fresh server state: the session of the first visit is gone.
    await demo.reset(now);
    await page.goto('/');
    await expect(home.greeting).toHaveText(`Hello, ${user.name}`);
    await home.settled();

    const received = (await demo.requests()).filter(
      (r) => r.transport === 'json',
    );
    const operations = received.map((r) => r.operation);
    const signIn = operations.indexOf('LoginApp');
    expect(signIn).toBeGreaterThan(0);
    // Nothing before "LoginApp" needs a session; it is asked once.
    expect(operations.slice(0, signIn).sort()).toEqual(
      [
        'GetMobileAppConfigDetails',
        ...(before === now ? [] : ['ADM_GetSSODetails']),
        'ADM_GetSSODetails',
      ].sort(),
    );
    expect(operations.filter((o) => o === 'LoginApp')).toHaveLength(1);
    // The question sent by the kept switch counts only if the reply kept
    // it; otherwise it is asked again the way the reply says.
    const encrypted = now === 'encryption-on';
    expect(
      received
        .filter((r) => r.operation === 'ADM_GetSSODetails')
        .map((r) => r.encrypted),
    ).toEqual(
      before === now ? [encrypted] : [before === 'encryption-on', encrypted],
    );
    // From "LoginApp" on, every request goes the configuration's way.
    expect(
      received.slice(signIn).filter((r) => r.encrypted !== encrypted),
    ).toEqual([]);
  });
}
