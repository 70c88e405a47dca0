/*
 * Runs the real page, bloc and use case against a scripted repository, so each test decides when
 * and how a search is answered. A test types a name, taps "Search", may look at the page while the
 * search is pending, then replies and checks the rows, the messages or the value the page closes
 * with. The directory variable is shared and replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { UserSearchListDAO } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list-dao';
import type { UserSearchListRepository } from '@/core/dynamic_form/pages/user_search/domain/repositories/user-search-list-repository';
import {
  type UserSearchListParams,
  UserSearchListUseCase,
} from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import { UserSearchListBloc } from '@/core/dynamic_form/pages/user_search/presentation/bloc/user-search-list-bloc';
import UserSearchListPage from '@/core/dynamic_form/pages/user_search/presentation/pages/user-search-list-page';
import { USER_SEARCH_LIST_BLOC } from '@/core/dynamic_form/pages/user_search/user-search-dependency';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { RouteGenerator } from '@/core/routes/route-generator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';

/** A directory that answers each search when the test says so. */
class ScriptedDirectory implements UserSearchListRepository {
  /**
   * Holds the parameters of each search in order, so an empty list proves that nothing was sent.
   */
  readonly asked: UserSearchListParams[] = [];
  /**
   * Does nothing until a search is made. Each search overwrites it, so reply answers the latest
   * one only.
   */
  private answer: (result: Result<UserSearchListDAO>) => void = () => {};

  getUserSearchList(params: UserSearchListParams) {
    this.asked.push(params);
    return new Promise<Result<UserSearchListDAO>>((resolve) => {
      this.answer = resolve;
    });
  }

  async reply(result: Result<UserSearchListDAO>) {
    // Resolving inside an async act lets the bloc's state change and the render finish before the
    // test goes on.
    await act(async () => this.answer(result));
  }
}

let directory: ScriptedDirectory;
beforeEach(() => {
  directory = new ScriptedDirectory();
  // The factory has to be registered before the page renders. It reads the directory variable when
  // it is called, so it uses the one made for the current test.
  sl.registerFactory(
    USER_SEARCH_LIST_BLOC,
    () => new UserSearchListBloc(new UserSearchListUseCase(directory)),
  );
});
// Undoes what outlives a test: the registered factory, the bound session handlers and the spies on
// module functions.
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

function page(includeInactive = false) {
  render(
    <UserSearchListPage instance="ITS" includeInactive={includeInactive} />,
  );
  const name = screen.getByTestId<HTMLInputElement>('user-search.name.input');
  /** Taps "Search" and lets the bloc take the event. */
  const search = () =>
    act(async () => {
      fireEvent.click(screen.getByTestId('user-search.search'));
    });
  // Gives the text of the rows in document order, or an empty list when there are none.
  const rows = () =>
    screen.queryAllByTestId(/^user-search\.row\./).map((r) => r.textContent);
  return { name, search, rows };
}

// The first render loads Ionic's components, which takes a while on a busy machine.
describe('UserSearchListPage', { timeout: 20_000 }, () => {
  it('sends nothing for blank text without filters, then searches with the trimmed text', async () => {
    const { name, search, rows } = page(true);
    fireEvent.change(name, { target: { value: '   ' } });
    await search();
    // The page was given instance "ITS", yet nothing is sent, so the instance alone does not count
    // as a chosen filter.
    expect(directory.asked).toEqual([]);
    // The blank search also empties the field: three spaces became an empty string.
    expect(name.value).toBe('');
    fireEvent.change(name, { target: { value: ' ann ' } });
    await search();
    // The directory has not answered yet, so the page is still in its loading state.
    expect(screen.getByTestId('progress-hud.text').textContent).toBe(
      'Please Wait...',
    );
    expect(directory.asked[0]).toMatchObject({
      sortColumn: 'username',
      location: null,
      instanceName: 'ITS',
      customer: null,
      strSearchText: 'ann',
      includeInactive: true,
    });
    await directory.reply(
      success(
        new UserSearchListDAO([new UserSearchList(5, 'Ann Lee (E12)', null)]),
      ),
    );
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // A user without an e-mail address shows "(...)" in its place.
    expect(rows()).toEqual(['Ann Lee (E12) (...)']);
  });

  it('says "No Data" for an empty result and keeps earlier rows after a failure', async () => {
    const snack = vi.spyOn(snackBar, 'showCustomSnackBar');
    const forceLogout = vi.fn();
    // Bound so that the test can see the forced logout; loggedOut is only a stub.
    bindSessionEvents({ loggedOut: () => Promise.resolve(), forceLogout });
    const { name, search, rows } = page();
    fireEvent.change(name, { target: { value: 'zz' } });
    await search();
    await directory.reply(success(new UserSearchListDAO([])));
    expect(snack).toHaveBeenCalledWith('No Data');
    fireEvent.change(name, { target: { value: 'ann' } });
    await search();
    await directory.reply(
      success(
        new UserSearchListDAO([new UserSearchList(5, 'Ann (E1)', 'a@x')]),
      ),
    );
    // Searches again with "ann" still in the field, so the failure arrives while the earlier row
    // is listed.
    await search();
    await directory.reply(failed(new MutliLoginLogoutFailure('Gone')));
    expect(forceLogout).toHaveBeenCalledWith('Gone');
    // Neither loading nor the failure clears the list; the row from the last successful search is
    // still there.
    expect(rows()).toEqual(['Ann (E1) (a@x)']);
  });

  it('closes with the tapped user, and "Clear" closes with none', async () => {
    // With pop replaced by an empty function the page stays mounted, which is why "Clear" can
    // still be tapped after a user was chosen.
    const pop = vi.spyOn(RouteGenerator, 'pop').mockImplementation(() => {});
    const { name, search } = page();
    fireEvent.change(name, { target: { value: 'ann' } });
    await search();
    const ann = new UserSearchList(5, 'Ann (E1)', null);
    await directory.reply(success(new UserSearchListDAO([ann])));
    fireEvent.click(screen.getByTestId('user-search.row.5'));
    expect(pop).toHaveBeenLastCalledWith(ann);
    fireEvent.click(screen.getByTestId('user-search.clear'));
    // Called with no argument at all, which is how the opener can tell "Clear" from a chosen user.
    expect(pop).toHaveBeenLastCalledWith();
    expect(name.value).toBe('');
  });
});
