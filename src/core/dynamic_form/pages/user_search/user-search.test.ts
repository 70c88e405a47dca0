/*
 * Runs the search from event to emitted states through the real bloc, use case, repository and
 * data source, with scripted replies below them. setup records the states as they come, so a test
 * can check their order as well as the last one. The cases cover the request sent, the loaded rows
 * and their titles, a login elsewhere, malformed replies and the value a form field keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserSearchDataSourceImpl } from '@/core/dynamic_form/pages/user_search/data/datasources/user-search-data-source-impl';
import requestFixture from '@/core/dynamic_form/pages/user_search/data/datasources/fixtures/get-user-search-request.json';
import { UserSearchMaster } from '@/core/dynamic_form/pages/user_search/data/models/user-search-master';
import { UserSearchListRepositoryImpl } from '@/core/dynamic_form/pages/user_search/data/repositories/user-search-list-repository-impl';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import {
  USER_SEARCH_SORT_COLUMN,
  UserSearchListUseCase,
} from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import { UserSearchListBloc } from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-bloc';
import { SearchUserButtonPressed } from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-event';
import {
  UserSearchListFailure,
  type UserSearchListState,
} from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-state';
import { getTitle } from '@/core/dynamic_form/pages/user_search/presentation/user-search-title';
import { controlValueText } from '@/core/dynamic_form/entities/control-value';
import {
  jsonServiceReply,
  type ScriptedStep,
} from '@/platform/http/fake-http-transport';
import { dataSourceHarness } from '@/test-support/data-source-harness';

/**
 * The payload is encoded twice, because Output is itself JSON text inside the JSON reply: a list
 * holding one row travels as a string and not as an array.
 */
const reply = (output: unknown) =>
  jsonServiceReply({ Output: JSON.stringify(output), Message: null });

function setup(steps: ScriptedStep[]) {
  const harness = dataSourceHarness(steps);
  const source = new UserSearchDataSourceImpl(
    harness.client,
    harness.config,
    harness.network,
  );
  const bloc = new UserSearchListBloc(
    new UserSearchListUseCase(new UserSearchListRepositoryImpl(source)),
  );
  // Subscribed before any event is added, so loading is not missed. The first test expects just
  // loading and loaded, so subscribing must not report the initial state.
  const states: UserSearchListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...harness, bloc, states };
}

/**
 * Location is null and the text empty, so the customer alone narrows this search; the final true
 * asks for inactive users too.
 */
const customerOnly = new SearchUserButtonPressed(
  USER_SEARCH_SORT_COLUMN,
  null,
  'ITS',
  'Acme Retail',
  '',
  true,
);

// Keeps debug output out of the test run; the spy is put back after each test so that it cannot
// leak into the next.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the user search', () => {
  it('sends names and the inactive flag as the fixture does, then loads the users', async () => {
    const { bloc, states, posted } = setup([
      reply([
        {
          EmailID: 'ann.lee@example.com',
          UNameWithEmpID: 'Ann Lee (E12)',
          Userid: 5.0,
        },
        { UNameWithEmpID: 'Bo Tan (E13)', Userid: 6 },
      ]),
    ]);
    // The promise settles after the last state is emitted, so the checks below need no further
    // waiting.
    await bloc.add(customerOnly);
    expect(posted()).toEqual(requestFixture);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const loaded = states[1];
    // Narrows the state's type so that userSearchListDAO can be read, and stops with a clear
    // message if there is no second state.
    if (loaded?.kind !== 'loaded') throw new Error('not loaded');
    // The order of the reply is kept, and the row sent without an EmailID gets null, which the
    // title shows as "(...)". toEqual does not compare classes, so model objects with the same
    // fields would match as well.
    expect(loaded.userSearchListDAO.output).toEqual([
      new UserSearchList(5, 'Ann Lee (E12)', 'ann.lee@example.com'),
      new UserSearchList(6, 'Bo Tan (E13)', null),
    ]);
    expect(loaded.userSearchListDAO.output?.map(getTitle)).toEqual([
      'Ann Lee (E12) (ann.lee@example.com)',
      'Bo Tan (E13) (...)',
    ]);
  });

  it('flags a login on another device', async () => {
    const { bloc } = setup([
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    ]);
    await bloc.add(customerOnly);
    expect(bloc.state).toBeInstanceOf(UserSearchListFailure);
    // This flag makes the page force a logout instead of showing the error in a snack bar.
    expect(bloc.state.isMultiLogoutError).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an output that is an object', { Output: [] }],
    ['a row without "Userid"', [{ UNameWithEmpID: 'Ann (E1)' }]],
    ['a row without "UNameWithEmpID"', [{ Userid: 1 }]],
    ['an id written as text', [{ Userid: '1', UNameWithEmpID: 'Ann (E1)' }]],
    [
      'an e-mail written as a number',
      [{ Userid: 1, UNameWithEmpID: 'A', EmailID: 3 }],
    ],
  ])('ends %s in a failure, never in loading', async (_name, output) => {
    // The reply is sound JSON with the wrong shape, so reading it must end in a failure state.
    // Were the bloc to stay in loading, the page's overlay would never be dismissed.
    const { bloc } = setup([reply(output)]);
    await bloc.add(customerOnly);
    expect(bloc.state).toBeInstanceOf(UserSearchListFailure);
    expect(bloc.state.isMultiLogoutError).toBe(false);
    // The pattern asks for at least one character of error text, since the page shows that text to
    // the user.
    expect(String(bloc.state)).toMatch(/^UserSearchList \{ error: .+ \}$/);
  });

  it("is the value a user field keeps, written in the server's key order", () => {
    const user = new UserSearchMaster(5, 'Ann Lee (E12)', null);
    expect(controlValueText(user)).toBe('Ann Lee (E12)');
    // Comparing the key arrays also checks their order, which toEqual on the objects would ignore.
    // EmailID is listed although its value is null here.
    expect(Object.keys(user.toJson())).toEqual([
      'EmailID',
      'UNameWithEmpID',
      'Userid',
    ]);
  });
});
