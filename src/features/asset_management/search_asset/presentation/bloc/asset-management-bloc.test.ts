/*
 * Checks the picker's logic without a view: the grouping, the bloc's state sequence for each
 * event, and the columns of the submitted value. The bloc tests run a real bloc on a test stack
 * with prepared replies and record each state it emits. Awaiting `bloc.add` lets a handler finish
 * first, so the tests can address states by position. A load, a search press, a tick and a submit
 * end in a wait state, which is why the interesting one is often second to last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { jsonServiceReply } from '@/platform/http/fake-http-transport';
import {
  groupByCategory,
  GroupListItems,
} from '@/features/asset_management/search_asset/domain/entities/group-list-items';
import {
  submittedPickerValue,
  sixColumns,
} from '@/features/asset_management/search_asset/domain/entities/asset-picker-value';
import { ColumnDetail } from '@/features/asset_management/search_asset/domain/entities/column-detail';
import { SearchListItem } from '@/features/asset_management/search_asset/domain/entities/search-list-item';
import { AssetSearchParams } from '@/features/asset_management/search_asset/domain/usecases/get-asset-search-use-case';
import {
  AssetManagementGetDataEvent,
  AssetManagementItemSelectedEvent,
  AssetManagementResetButtonPressEvent,
  AssetManagementSearchButtonPressed,
  AssetManagementSelectFilterEvent,
  AssetManagementSubmitButtonPressed,
} from '@/features/asset_management/search_asset/presentation/bloc/asset-management-event';
import {
  AssetManagementFailure,
  AssetManagementPageLoaded,
  AssetManagementSearchButtonPressedState,
  type AssetManagementState,
  AssetSelectedState,
  AssetSuccessfullySubmittedState,
} from '@/features/asset_management/search_asset/presentation/bloc/asset-management-state';
import {
  assetStack,
  commonOf,
  outputReply,
} from '@/features/asset_management/testing/asset-test-stack';

let debug: ReturnType<typeof vi.spyOn>;
// Silences console.debug during each test; the hook below puts the real one back.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

/**
 * Sets only the id and the category. The default applies to an omitted argument, not to null, so
 * `item(1, null)` really has no category.
 */
const item = (assetID: number, category: string | null = 'Laptop') =>
  new SearchListItem({ assetID, category });
const [A, B, C] = [item(1), item(2, 'Monitor'), item(3)];

/**
 * Takes the replies in the order the requests will use them; with none given, the test expects no
 * request. Subscribing before the first event means `states` misses nothing, and the initial state
 * is not in it: index 0 is the first state emitted.
 */
function picker(...steps: Parameters<typeof assetStack>) {
  const stack = assetStack(...steps);
  const bloc = stack.pickerBloc();
  const states: AssetManagementState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...stack, bloc, states, kinds: () => states.map((s) => s.kind) };
}

/**
 * Gives null for a state that carries no selection, so a state of the wrong kind fails the
 * comparison instead of throwing.
 */
const ids = (state: AssetManagementState) =>
  state instanceof AssetSelectedState ||
  state instanceof AssetSuccessfullySubmittedState
    ? state.selectedList.map((row) => row.assetID)
    : null;

describe('grouping the found assets by category', () => {
  it.each<[string, SearchListItem[], GroupListItems[]]>([
    [
      'A, B, A',
      [item(1, 'A'), item(2, 'B'), item(3, 'A')],
      [new GroupListItems('A', 2), new GroupListItems('B', 1)],
    ],
    [
      'two rows without a category',
      [item(1, null), item(2, null)],
      [new GroupListItems(null, 2)],
    ],
    ['no rows', [], []],
  ])('%s', (_name, rows, groups) => {
    // The array comparison also fixes the order. For A, B, A the counts run A 1, B 1, A 2, and A
    // stays first because updating a Map key keeps its place.
    expect(groupByCategory(rows)).toEqual(groups);
  });

  it('the use case hands the reply columns, groups and rows on', async () => {
    const { searchUseCase } = assetStack(
      outputReply({
        AssetSearchDetails: {
          SearchList: [
            { AssetID: 1, Category: 'A' },
            { AssetID: 2, Category: 'B' },
          ],
          ColumnDetails: [{ KeyField: 'Asset ID', Header: 'AssetID' }],
        },
      }),
    );
    const result = await searchUseCase.call(
      new AssetSearchParams('', '', null, 'LogTicket'),
    );
    // A failed result makes this expression false, which cannot equal the array, so the check
    // covers success as well.
    expect(result.ok && result.value.groupList.map((g) => g.name)).toEqual([
      'A',
      'B',
    ]);
    expect(
      result.ok && result.value.columnDetails.map((c) => c.keyField),
    ).toEqual(['Asset ID']);
  });
});

describe('AssetManagementBloc', () => {
  // The second reply has the phrase in the middle of its text, so a comparison with the whole text
  // or its start would not be enough.
  it('loads, then waits; "Cannot find table" anywhere in a refusal is "No Data"', async () => {
    const { bloc, kinds, states } = picker(
      outputReply({ AssetSearchDetails: { SearchList: [{ AssetID: 1 }] } }),
      jsonServiceReply({ Errors: 'Error: Cannot find table 0.' }),
    );
    await bloc.add(
      new AssetManagementGetDataEvent('IT01', 'LogTicket', '', ''),
    );
    expect(kinds()).toEqual(['loading', 'loaded', 'wait']);
    await bloc.add(
      new AssetManagementGetDataEvent('IT01', 'LogTicket', 'SN', 'x'),
    );
    // The first load left three states at indexes 0 to 2. The second therefore fills 3 to 5, with
    // its failure at index 4.
    expect(kinds().slice(3)).toEqual(['loading', 'failure', 'wait']);
    expect(states[4]).toEqual(new AssetManagementFailure('No Data'));
  });

  it('passes any other refusal on unchanged, a multi-login one flagged', async () => {
    const { bloc, states } = picker(
      jsonServiceReply({ Errors: 'MULTI_LOGIN_LOGOUT' }),
    );
    await bloc.add(new AssetManagementGetDataEvent(null, 'SR', '', ''));
    const failure = states.find((s) => s instanceof AssetManagementFailure);
    // Without any failure state `failure` is undefined and the check fails, so it also proves that
    // one was emitted.
    expect(failure?.isMultiLogoutError).toBe(true);
  });

  it('searches blanks as they are and refuses only an empty text, without a request', async () => {
    const { bloc, states, transport } = picker();
    // Pressing Search only validates and echoes the text. The load is a separate event, so even
    // the accepted blanks cause no post.
    await bloc.add(new AssetManagementSearchButtonPressed('   ', 'AI'));
    expect(states[0]).toEqual(
      new AssetManagementSearchButtonPressedState('AI', '   '),
    );
    await bloc.add(new AssetManagementSearchButtonPressed('', 'AI'));
    // Each press emits two states, its answer and a wait, so the second press answers at index 2.
    expect(states[2]).toEqual(
      new AssetManagementFailure('Search Text is required'),
    );
    expect(transport.posts).toHaveLength(0);
  });

  it('ticks A, B, C, unticks B, ticks B again: [A, C] then [A, C, B]; every tick reaches the view', async () => {
    const { bloc, states } = picker();
    // The fourth step repeats B, which removes id 2 and leaves the others in the order they were
    // ticked.
    for (const row of [A, B, C, B]) {
      await bloc.add(new AssetManagementItemSelectedEvent(row));
    }
    const selected = states.filter((s) => s instanceof AssetSelectedState);
    // The states are read only after all four events. If the bloc changed one shared array in
    // place, the earlier states would show the last selection too.
    expect(selected.map(ids)).toEqual([[1], [1, 2], [1, 2, 3], [1, 3]]);
    await bloc.add(new AssetManagementItemSelectedEvent(B));
    await bloc.add(new AssetManagementSubmitButtonPressed());
    // A re-ticked asset joins at the end, giving 1, 3, 2. The last state is the wait, so the
    // submitted one is at -2.
    expect(ids(states.at(-2)!)).toEqual([1, 3, 2]);
  });

  it('keeps a handed-in selection, unticks every duplicate of an id, and Reset clears it', async () => {
    const { bloc, states } = picker(outputReply({ AssetSearchDetails: {} }));
    // The handed-in list holds id 1 twice. The bloc takes it over as it is, without merging
    // duplicates.
    await bloc.add(
      new AssetManagementGetDataEvent(null, 'SR', '', '', [A, A, C]),
    );
    await bloc.add(new AssetManagementSubmitButtonPressed());
    expect(ids(states.at(-2)!)).toEqual([1, 1, 3]);
    await bloc.add(new AssetManagementItemSelectedEvent(A));
    // Unticking filters by id, so both entries with id 1 go at once and only 3 is left.
    expect(bloc.selection.map((row) => row.assetID)).toEqual([3]);
    // Reset empties the selection, so the submit that follows has nothing to hand back and must
    // fail.
    await bloc.add(new AssetManagementResetButtonPressEvent());
    await bloc.add(new AssetManagementSubmitButtonPressed());
    expect(states.at(-2)).toEqual(
      new AssetManagementFailure('No Asset Selected'),
    );
  });

  it('a search type is chosen without a request or a wait state', async () => {
    const { bloc, kinds, transport } = picker();
    await bloc.add(
      new AssetManagementSelectFilterEvent({
        name: 'Serial Number',
        code: 'SN',
      }),
    );
    // The exact list proves that no wait state follows, unlike after a tick or a submit.
    expect(kinds()).toEqual(['filterSelected']);
    expect(transport.posts).toHaveLength(0);
  });

  it('sends the type and text of a load', async () => {
    const { bloc, transport, states } = picker(
      outputReply({ AssetSearchDetails: {} }),
    );
    await bloc.add(new AssetManagementGetDataEvent('IT01', 'SR', 'SN', 'SN-9'));
    // `toMatchObject` ignores further keys of the request, so only these three are fixed here.
    expect(
      commonOf(transport.posts[0]).objIM_AssetSearchParameter,
    ).toMatchObject({
      SearchText: 'SN-9',
      SearchType: 'SN',
      Instance: 'IT01',
    });
    // Index 0 is the loading state. A reply with empty details still counts as a successful load,
    // not as a failure.
    expect(states[1]).toBeInstanceOf(AssetManagementPageLoaded);
  });
});

describe('the picker value', () => {
  const heading = (columns: readonly { keyField: string | null }[]) =>
    columns.map((c) => c.keyField);
  // Written out by hand instead of derived from the slots, so a changed slot name or order fails
  // the tests. The third heading is "Location", although the reply's key is "Asset Location".
  const standard = [
    'Asset ID',
    'Category',
    'Location',
    'Asset Code',
    'Serial Number',
    'Host Name',
  ];

  // With two details, columns 0 and 1 are given and the last four are standard. With seven, c6 is
  // dropped because the mapping runs over the six slots.
  it.each<[string, number, (string | null)[]]>([
    ['two', 2, ['c0', 'c1', ...standard.slice(2)]],
    ['seven', 7, ['c0', 'c1', 'c2', 'c3', 'c4', 'c5']],
  ])(
    '%s column details still give six headings for the six cells',
    (_name, count, expected) => {
      const columns = Array.from(
        { length: count },
        (_, i) => new ColumnDetail({ keyField: `c${i}`, header: null }),
      );
      expect(heading(sixColumns(columns))).toEqual(expected);
    },
  );

  it('Submit before any load takes the given value’s columns, else the standard ones', () => {
    const given = {
      kind: 'assets' as const,
      selectedList: [A],
      columnDetails: [new ColumnDetail({ keyField: 'Mine', header: null })],
    };
    // The value's single column takes position 0; the rest would be standard headings.
    expect(
      heading(submittedPickerValue([A], null, given).columnDetails)[0],
    ).toBe('Mine');
    expect(
      heading(submittedPickerValue([A], null, null).columnDetails),
    ).toEqual(standard);
    const value = submittedPickerValue([A], null, given);
    // The result must be a new object with its own array, so changing it cannot alter the value
    // the picker was given.
    expect(value).not.toBe(given);
    expect(value.selectedList).not.toBe(given.selectedList);
  });
});
