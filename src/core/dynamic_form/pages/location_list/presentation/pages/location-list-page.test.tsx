/*
 * Drives the location widget through its search box, with the real bloc and use cases over a
 * repository that answers on command. A test types texts, answers them in an order of its
 * choosing, and checks the rows, the busy mark, the snack bar and the logout. Holding the answers
 * back is what makes late and out-of-order replies repeatable. The widget gets its bloc from the
 * service locator, so the registration has to be in place before each render and is reset
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';
import { LocationListDAO } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list-dao';
import type { LocationListRepository } from '@/core/dynamic_form/pages/location_list/domain/repositories/location-list-repository';
import { LocationListCancellationUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-cancellation-use-case';
import { LocationListUseCase } from '@/core/dynamic_form/pages/location_list/domain/usecases/location-list-use-case';
import { LOCATION_LIST_BLOC } from '@/core/dynamic_form/pages/location_list/location-list-dependency';
import { LocationListBloc } from '@/core/dynamic_form/pages/location_list/presentation/bloc/location-list-bloc';
import { LocationListWidget } from '@/core/dynamic_form/pages/location_list/presentation/pages/location-list-page';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import * as snackBar from '@/core/common/snack_bar/custom-snack-bar';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';

/** A repository whose searches answer when the test says so, one per text. */
class ScriptedSearches implements LocationListRepository {
  readonly calls: string[] = [];
  /**
   * Holds the number of searches started at each cancel, so [1] reads as one cancel, sent after
   * the first search and before the second.
   */
  readonly cancels: number[] = [];
  /**
   * Resolvers by search text. Searching the same text twice would replace the first resolver, so a
   * test uses a different text for each search.
   */
  private readonly pending = new Map<
    string,
    (result: Result<LocationListDAO>) => void
  >();

  getLocationList({ searchText }: { searchText: string }) {
    this.calls.push(searchText);
    return new Promise<Result<LocationListDAO>>((resolve) =>
      this.pending.set(searchText, resolve),
    );
  }

  cancelLocationListRequest(): void {
    this.cancels.push(this.calls.length);
  }

  /**
   * Wrapped in act so that React has applied the resulting state before the test goes on. A text
   * that was never searched is ignored.
   */
  async answer(text: string, result: Result<LocationListDAO>) {
    await act(async () => this.pending.get(text)?.(result));
  }
}

/**
 * Ids follow the position from 1, so found('A', 'B') gives ids 1 and 2, and the rows get distinct
 * keys.
 */
const found = (...names: string[]) =>
  success(new LocationListDAO(names.map((n, i) => new LocationList(n, i + 1))));
/**
 * Collects every button on the screen, which equals the rows as long as the widget draws no other
 * button.
 */
const rows = () => screen.queryAllByRole('button').map((b) => b.textContent);
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('location-list.search.input'), {
    target: { value: text },
  });

let searches: ScriptedSearches;
beforeEach(() => {
  searches = new ScriptedSearches();
  sl.registerFactory(
    LOCATION_LIST_BLOC,
    () =>
      new LocationListBloc(
        new LocationListUseCase(searches),
        new LocationListCancellationUseCase(searches),
      ),
  );
});
afterEach(() => {
  sl.reset();
  // Takes away the session handlers that one test binds, so that they do not reach the next.
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

// The first render loads Ionic's components, which takes a while on a busy machine.
describe('LocationListWidget', { timeout: 20_000 }, () => {
  it('shows only the rows of the latest text when an older reply comes late', async () => {
    render(<LocationListWidget instance="ITS" />);
    type('a');
    type('ab');
    expect(screen.getByTestId('location-list.busy')).toBeTruthy();
    await searches.answer('ab', found('Abbey Road Office'));
    await searches.answer('a', found('Aachen Depot', 'Amsterdam Head Office'));
    expect(rows()).toEqual(['Abbey Road Office']);
    // Typing "a" sent no cancel because nothing had run yet; typing "ab" sent the only one.
    expect(searches.cancels).toEqual([1]);
  });

  it('empties the list for an empty text and sends nothing; a late reply stays unseen', async () => {
    render(<LocationListWidget instance="ITS" />);
    type('pu');
    await searches.answer('pu', found('Pune Head Office'));
    type('p');
    type('');
    await searches.answer('p', found('Paris Warehouse'));
    expect(rows()).toEqual([]);
    // The empty text abandons "p" but starts no search of its own, so it is not in the list.
    expect(searches.calls).toEqual(['pu', 'p']);
    expect(screen.queryByTestId('location-list.busy')).toBeNull();
  });

  it('keeps the rows and shows the failure text; an ended session logs out', async () => {
    const snack = vi.spyOn(snackBar, 'showCustomSnackBar');
    const forceLogout = vi.fn();
    bindSessionEvents({ loggedOut: () => Promise.resolve(), forceLogout });
    render(<LocationListWidget instance="ITS" />);
    type('pu');
    await searches.answer('pu', found('Pune Head Office'));
    type('pun');
    await searches.answer('pun', failed(new GeneralFailure('Server down')));
    // A failure ends the busy state and leaves the stored rows alone, so those of "pu" show again.
    expect(rows()).toEqual(['Pune Head Office']);
    expect(snack).toHaveBeenCalledWith('Server down');
    type('pune');
    await searches.answer(
      'pune',
      failed(new MutliLoginLogoutFailure('Logged in elsewhere')),
    );
    expect(forceLogout).toHaveBeenCalledWith('Logged in elsewhere');
    // Still the one call for "Server down": an ended session goes to forceLogout and not to the
    // snack bar.
    expect(snack).toHaveBeenCalledTimes(1);
  });

  it('drops a result that arrives after the page closed', async () => {
    const { unmount } = render(<LocationListWidget instance="ITS" />);
    type('pu');
    unmount();
    await searches.answer('pu', found('Pune Head Office'));
    expect(screen.queryByTestId('location-list.rows')).toBeNull();
  });

  it('shows hostile names as text', async () => {
    render(<LocationListWidget instance="ITS" />);
    type('x');
    await searches.answer('x', found('<img src=x onerror=alert(1)>'));
    expect(rows()).toEqual(['<img src=x onerror=alert(1)>']);
    // React puts the name in a text node, so its markup never becomes an element.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
