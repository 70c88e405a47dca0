/*
 * Runs the "LoginApp" operation with the "SSO" type directly on in-memory demo states, with
 * recordSignOn standing in for a sign-on page that finished. Sign-on records are held per state,
 * so the fresh state each test builds keeps one test's sign-on out of the next. The outcome comes
 * back as a plain value, the success word or the refusal's text, which the tests compare.
 */
import { describe, expect, it } from 'vitest';

import { DemoError } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { signInOperations, SignInTexts } from '../operations/sign-in';
import { scenarios } from '../scenarios';
import { recordSignOn, SIGN_ON_VALID_MS } from './sso-session';
import { operationContext } from '../test-support/operation-context';

const ALEX = 'alex.morgan@example.com';

function stateOf(scenario: string) {
  const state = createDemoState(loadFixtures(), scenario, false);
  scenarios.get(scenario)?.apply(state);
  return state;
}

async function loginApp(state: ReturnType<typeof stateOf>, userName = ALEX) {
  // The password is empty, as the app sends it, so only a recorded sign-on can vouch for the user.
  const proxyDetails = {
    LoginUID: 0,
    OrgID: '0',
    TokenID: null,
    UserName: userName,
    Password: '',
    AuthType: 'SSO',
  };
  const handler = signInOperations['LoginApp'];
  if (!handler) throw new Error('no LoginApp');
  try {
    await handler(operationContext(state, 'LoginApp', {}, proxyDetails));
    return 'signed in';
  } catch (error) {
    // Only a DemoError counts as a refusal; anything else is rethrown, so a crash fails the test.
    if (error instanceof DemoError) return error.errors;
    throw error;
  }
}

const user = (state: ReturnType<typeof stateOf>) => {
  const found = state.users.find((u) => u.UserName === ALEX);
  if (!found) throw new Error('no demo user');
  return found;
};

describe('"LoginApp" with "SSO" at the demo server', () => {
  it('signs in once after a finished sign-on, then refuses', async () => {
    const state = stateOf('sso-saml');
    recordSignOn(state, user(state));
    expect(await loginApp(state)).toBe('signed in');
    // takeSignOn deletes the record as it reads it, so the second call finds none.
    expect(await loginApp(state)).toBe(SignInTexts.invalidCredentials);
  });

  // The expired case is dated 300,001 ms back, one past the 300,000 ms that takeSignOn still
  // accepts.
  it.each([
    [
      'no finished sign-on',
      'sso-oauth',
      () => undefined,
      SignInTexts.invalidCredentials,
    ],
    [
      'a sign-on older than its validity',
      'sso-proxy',
      (s: ReturnType<typeof stateOf>) =>
        recordSignOn(s, user(s), Date.now() - SIGN_ON_VALID_MS - 1),
      SignInTexts.invalidCredentials,
    ],
    [
      'a server without sign-on types',
      'default',
      () => undefined,
      SignInTexts.ssoNotConfigured,
    ],
  ])('refuses %s', async (_name, scenario, prepare, text) => {
    const state = stateOf(scenario);
    prepare(state);
    expect(await loginApp(state)).toBe(text);
  });

  it('does not let another user’s sign-on sign anyone else in', async () => {
    const state = stateOf('sso-saml');
    recordSignOn(state, user(state));
    // Records are keyed by lower-cased user name, so this lookup misses the one stored for ALEX.
    expect(await loginApp(state, 'priya.nair@example.com')).toBe(
      SignInTexts.invalidCredentials,
    );
  });
});
