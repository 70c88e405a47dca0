/*
 * Drives the filter bloc through its events and checks the states it emits and the changes it
 * makes to the map it is handed. The use cases, the repository and the section source are the real
 * classes; only the user details and the master data replies are faked. `setup` builds a new bloc
 * for each test, records the departments asked for and collects the emitted states, which `kinds`
 * drains. The first group covers loading, memory and failure; the second covers map changes, after
 * statuses are loaded and the map is handed over.
 */
import { describe, expect, it } from 'vitest';

import { Colors } from '@/core/common/extensions/color';
import {
  type Failure,
  GeneralFailure,
  MutliLoginLogoutFailure,
} from '@/core/error/failures';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { FilterListItems } from '@/features/common/filters/data/datasources/filter-list-items';
import { FilterDataRepositoryImpl } from '@/features/common/filters/data/repositories/filter-data-repository-impl';
import type { FilterMap } from '@/features/common/filters/filter-map';
import { FetchFilterStatusListUseCase } from '@/features/common/filters/domain/usecases/fetch-filter-status-list-use-case';
import { GetIMMasterFiltersUseCase } from '@/features/common/filters/domain/usecases/get-im-master-filters-use-case';
import {
  CommonFilterBloc,
  MY_TICKETS,
} from '@/features/common/filters/presentation/bloc/common-filter-bloc';
import {
  CommonFilterLoadDataEvent,
  FetchFilterStatusEvent,
  FilterApplyButtonPressedEvent,
  FilterResetButtonPressedEvent,
  FilterValueInitialSelectedEvent,
  FilterValueRemovedEvent,
  FilterValueSelectedEvent,
} from '@/features/common/filters/presentation/bloc/common-filter-event';
import type { CommonFilterState } from '@/features/common/filters/presentation/bloc/common-filter-state';
import { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import { IMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/im-master-data-dao';
import { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import { UserDetailDAO } from '@/features/common/get_incident_master/domain/entities/user-detail-dao';

const status = (text: string) =>
  new IMStatusDAO({ text, value: text, color: Colors.transparent });

const masters = (...texts: string[]): Result<GetIMMasterDataDao> =>
  success(
    new GetIMMasterDataDao({
      incidentMasters: new IMMasterDataDao({
        userDetail: new UserDetailDAO({}),
        statusList: texts.map(status),
      }),
    }),
  );

/**
 * The replies are used in order, one per master data call, and the last one repeats once they run
 * out. With two replies, calls one, two and three get indexes 0, 1 and 1. At least one reply is
 * needed, or a call would get undefined.
 */
function setup(
  replies: Result<GetIMMasterDataDao>[],
  label: string | null = 'Tenant',
) {
  const asked: (string | null | undefined)[] = [];
  const bloc = new CommonFilterBloc(
    new FetchFilterStatusListUseCase(
      new FilterDataRepositoryImpl(
        new FilterListItems({
          getUserDetails: async () => ({ instanceLable: label }),
        }),
      ),
    ),
    new GetIMMasterFiltersUseCase({
      getMasterData: async ({ instanceCode, pageName }) => {
        expect(pageName).toBe(MY_TICKETS);
        // The push must come before the reply is picked, because the length of `asked` also serves
        // as the call number.
        asked.push(instanceCode);
        return replies[Math.min(asked.length - 1, replies.length - 1)]!;
      },
    }),
  );
  const states: CommonFilterState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Splicing empties the array in place, so each call returns only the states since the previous
  // one, and the `states` reference a test holds stays valid.
  const kinds = () => states.splice(0).map((state) => state.kind);
  return { bloc, asked, states, kinds };
}

describe('CommonFilterBloc loading', () => {
  it('builds the five sections with the instance label and the feature ID', async () => {
    const { bloc } = setup([masters('New')], 'Company');
    await bloc.add(new CommonFilterLoadDataEvent('ALL', '', 'Request', null));
    // The null list from the event comes back in the state although a reply with "New" was ready,
    // so the master data was not used here.
    expect(bloc.state).toMatchObject({ kind: 'loaded', statusList: null });
    // Checking `kind` lets the type narrow to the loaded state; in any other state the empty list
    // makes the next expectation fail.
    const sections = bloc.state.kind === 'loaded' ? bloc.state.filterTypes : [];
    expect(sections.map((s) => [s.mapKey, s.value])).toEqual([
      ['Department', 'Company'],
      ['Status', 'Status'],
      ['ID', 'Request ID'],
      ['DateRange', 'Date'],
      ['Sort', 'Sort'],
    ]);
  });

  it('asks for incident statuses once per department and answers a repeat from memory', async () => {
    const { bloc, asked, kinds } = setup([
      masters('All', 'Open'),
      masters('New'),
    ]);
    await bloc.add(
      new CommonFilterLoadDataEvent('ALL', MY_TICKETS, 'Incident', null),
    );
    // The same department as the load before it: `fetchStatus` is still emitted, but the loaded
    // state that follows comes from the held list, so `asked` gains no entry.
    await bloc.add(new FetchFilterStatusEvent('ALL', MY_TICKETS, 'Incident'));
    expect(kinds()).toEqual(['loaded', 'fetchStatus', 'loaded']);
    // Only the latest loaded department is remembered, so "ITS" needs a second call, and going
    // back to "ALL" after it would need a third.
    await bloc.add(new FetchFilterStatusEvent('ITS', MY_TICKETS, 'Incident'));
    expect(asked).toEqual(['ALL', 'ITS']);
    expect(bloc.state).toMatchObject({ statusList: [status('New')] });
  });

  it.each<[string, Failure, boolean]>([
    ['a failure', new GeneralFailure('Master data unavailable'), false],
    [
      'a login elsewhere',
      new MutliLoginLogoutFailure('Logged in elsewhere'),
      true,
    ],
  ])(
    'turns %s into a failure state and asks again for the same department',
    async (_n, failure, multi) => {
      const { bloc, asked } = setup([
        masters('New', 'Open'),
        failed(failure),
        masters('Closed'),
      ]);
      await bloc.add(
        new CommonFilterLoadDataEvent('ALL', MY_TICKETS, 'Incident', null),
      );
      await bloc.add(new FetchFilterStatusEvent('FAC', MY_TICKETS, 'Incident'));
      expect(bloc.state).toMatchObject({
        kind: 'failure',
        error: failure.error,
        isMultiLogoutError: multi,
      });
      // The failed call left "ALL" as the remembered department, so "FAC" still counts as new and
      // is asked for again. Had the department been stored before the reply came, this event would
      // be answered with the "New" and "Open" of "ALL".
      await bloc.add(new FetchFilterStatusEvent('FAC', MY_TICKETS, 'Incident'));
      expect(asked).toEqual(['ALL', 'FAC', 'FAC']);
      expect(bloc.state).toMatchObject({
        kind: 'loaded',
        statusList: [status('Closed')],
      });
    },
  );
});

describe('CommonFilterBloc map answers', () => {
  async function withMap(map: FilterMap, ...statuses: string[]) {
    const fixture = setup([masters(...statuses)]);
    await fixture.bloc.add(
      new CommonFilterLoadDataEvent('ALL', MY_TICKETS, 'Incident', null),
    );
    await fixture.bloc.add(new FilterValueInitialSelectedEvent(map));
    // Drops the `loaded` and `wait` states of the preparation, so that a test sees only the
    // answers to its own events.
    fixture.kinds();
    return fixture;
  }

  it.each([
    [
      'two or more statuses held: "All"',
      ['New', 'Open'],
      { Status: 'Open' },
      'All',
    ],
    ['one status held: its text', ['Pending'], { Status: 'Open' }, 'Pending'],
    ['no status held: "All"', [], { Status: 'Open' }, 'All'],
    ['no "Status" in the map: none', ['Pending'], {}, undefined],
  ])(
    'a department choice resets the status — %s',
    async (_n, statuses, start, expected) => {
      // The bloc writes into the map it is given, so a copy keeps the table row as it was.
      const map: FilterMap = { ...start };
      const { bloc, kinds } = await withMap(map, ...statuses);
      await bloc.add(
        new FilterValueSelectedEvent('Department', {
          text: 'IT Services',
          value: 'ITS',
        }),
      );
      // Read from the test's own object: the bloc's change is visible here because both hold the
      // same map.
      expect(map.Status).toBe(expected);
      expect(kinds()).toEqual(['selected', 'wait']);
    },
  );

  it('changes the shared map in place; each map answer carries a snapshot and is followed by a wait', async () => {
    const map: FilterMap = { Status: 'Open' };
    const { bloc, kinds, states } = await withMap(map, 'New', 'Open');
    await bloc.add(new FilterValueSelectedEvent('Status', 'Open,Closed'));
    // The same choice again gives an equal state; the `wait` between the two keeps them apart, so
    // both are seen.
    await bloc.add(new FilterValueSelectedEvent('Status', 'Open,Closed'));
    // Must be taken before `kinds()`, which empties the array.
    const [first] = states;
    expect(kinds()).toEqual(['selected', 'wait', 'selected', 'wait']);
    expect(map.Status).toBe('Open,Closed');
    await bloc.add(new FilterValueRemovedEvent('Status'));
    expect(map).toEqual({});
    // The entry is gone from the shared map, yet the state emitted earlier still has it, because
    // it carries a copy.
    expect(first).toMatchObject({ map: { Status: 'Open,Closed' } });
    await bloc.add(new FilterApplyButtonPressedEvent(map));
    expect(kinds()).toEqual(['removed', 'wait', 'noFilter', 'wait']);
    // Changed directly, without an event. Apply still sees the entry, since it reads the shared
    // object, and "All" counts as a chosen filter.
    map.Status = 'All';
    await bloc.add(new FilterApplyButtonPressedEvent(map));
    expect(states[0]).toMatchObject({
      kind: 'applied',
      map: { Status: 'All' },
    });
    await bloc.add(new FilterResetButtonPressedEvent());
    expect(map).toEqual({});
    expect(kinds()).toEqual(['applied', 'wait', 'reset', 'wait']);
  });
});
