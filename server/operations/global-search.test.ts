/*
 * Tests the issue search through the app's own reply model, which covers the matching and the
 * shape of the reply together. Each call builds a new demo state from the fixtures, signs a user
 * in unless told otherwise and runs the handler directly, so no test depends on another. The cases
 * cover matches of each kind, kinds without a match, refusals and a scenario that adds markup to
 * the names.
 */
import { describe, expect, it } from 'vitest';

import { GlobalSearchDAOImpl } from '@/features/dashboard/global_search/data/models/global-search-dao-impl';

import { DemoError, MULTI_LOGIN_LOGOUT } from '../demo-error';
import { createDemoState } from '../demo-state';
import { loadFixtures } from '../load-fixtures';
import { searchHostileTextScenario } from '../scenarios/search-hostile-text';
import { HOSTILE_MARKUP } from '../scenarios/hostile-text';
import type { JsonObject, JsonValue } from '../wire/json-value';
import {
  createGetSearchIssueRequestData,
  GlobalSearchTexts,
} from './global-search';
import { operationContext } from '../test-support/operation-context';

const ALEX = 1001;
const SAM = 1003;
const search = createGetSearchIssueRequestData();

async function call(
  params: Record<string, unknown>,
  { loginUID = ALEX, signedIn = true, hostile = false } = {},
): Promise<JsonValue> {
  const state = createDemoState(loadFixtures(), 'default', false);
  if (hostile) searchHostileTextScenario.apply(state);
  // Without a sign-in the handler gets null in place of the proxy details, which is what the
  // session refusal below relies on.
  const proxyDetails: JsonObject | null = signedIn
    ? { LoginUID: loginUID, TokenID: state.sessions.start(loginUID) }
    : null;
  const wire = JSON.parse(JSON.stringify(params)) as JsonObject;
  const result = await search(
    operationContext(state, 'GetSearchIssueRequestData', wire, proxyDetails),
  );
  const output = result.output ?? null;
  // The handler is called on its own, so the state's change to the output has to be applied here.
  // Without this step the hostile test would see the handler's plain result.
  return hostile && state.reviseOutput
    ? state.reviseOutput('GetSearchIssueRequestData', output)
    : output;
}

/**
 * UserId is sent as text and defaults to ALEX. A test for another user must pass the same ID here
 * and as loginUID, or the request is refused as the wrong user.
 */
const params = (text: string, userId: unknown = String(ALEX)) => ({
  Instance: null,
  UserId: userId,
  SearchText: text,
});

describe('GetSearchIssueRequestData', () => {
  it("finds articles by subject, catalog items and templates of the user's tenants by name, in any case", async () => {
    const found = GlobalSearchDAOImpl.fromJson(await call(params('vP')));
    // The count catches articles that are missing, and the check after it catches ones that should
    // not have matched.
    expect(found.articleResults?.map((a) => a.kbSubject)).toHaveLength(6);
    expect(
      found.articleResults?.every((a) => /vp/i.test(a.kbSubject ?? '')),
    ).toBe(true);
    expect(found.catalogResults).toEqual([
      expect.objectContaining({
        catalogID: 85,
        catalogName: 'VPN Access',
        supFunction: 'ITS',
      }),
    ]);
    expect(found.templateResults?.map((t) => t.templateName)).toEqual([
      'VPN client - cannot be reached from home',
      'VPN client - does not start',
      'VPN client - is very slow',
      'VPN client - stopped working after an update',
    ]);
    expect(found.templateResults?.[0]).toMatchObject({
      templateID: 5009,
      supFunction: 'ITS',
    });
  });

  it.each([
    // [text, user, articles, catalog items, templates] (null = "" sent)
    ['leave', ALEX, null, 2, null],
    ['chair', ALEX, null, null, 4],
    ['qqqq', ALEX, null, null, null],
    // Sam has no tenants: only articles.
    ['vpn', SAM, 6, null, null],
  ])(
    '"%s" for user %i: a kind without match is sent as ""',
    async (text, user, articles, catalogs, templates) => {
      const output = await call(params(text, String(user)), { loginUID: user });
      const found = GlobalSearchDAOImpl.fromJson(output);
      // A kind sent as "" leaves the model without a list and counts as null. An empty list would
      // count as 0 and fail the test.
      expect([
        found.articleResults?.length ?? null,
        found.catalogResults?.length ?? null,
        found.templateResults?.length ?? null,
      ]).toEqual([articles, catalogs, templates]);
    },
  );

  // One letter is refused while the two letters of 'vp' are accepted elsewhere in these tests,
  // which pins the shortest text to two.
  it.each([
    ['a one-letter text', params('v'), {}, GlobalSearchTexts.shortText],
    [
      "another user's id",
      params('vp', '1002'),
      {},
      GlobalSearchTexts.wrongUser,
    ],
    ['no session', params('vp'), { signedIn: false }, MULTI_LOGIN_LOGOUT],
  ])('refuses %s', async (_name, given, options, errors) => {
    await expect(call(given, options)).rejects.toEqual(new DemoError(errors));
  });

  it('the hostile scenario ends every shown name with markup', async () => {
    const found = GlobalSearchDAOImpl.fromJson(
      await call(params('vp'), { hostile: true }),
    );
    expect(found.catalogResults?.[0]?.catalogName).toBe(
      `VPN Access${HOSTILE_MARKUP}`,
    );
    // Article rows carry kbSubject and template rows templateName, so the property check picks the
    // shown name of either. A row without a name gives undefined and fails.
    expect(
      [...(found.articleResults ?? []), ...(found.templateResults ?? [])].every(
        (row) =>
          ('kbSubject' in row ? row.kbSubject : row.templateName)?.endsWith(
            HOSTILE_MARKUP,
          ),
      ),
    ).toBe(true);
  });
});
