/*
 * Checks the approver filter bloc through its real use case, repository and section list; only the
 * user details source is replaced, and it answers null. The loaded helper runs the two opening
 * events and returns the bloc with a growing list of its states. The tests then send further
 * events and look at both the end of that list and the map they passed in, since the bloc changes
 * that same map.
 */
import { describe, expect, it } from 'vitest';

import { IMStatusDaoImpl } from '@/features/common/get_incident_master/data/models/im-status-dao-impl';
import type { FilterMap } from '@/features/common/filters/filter-map';
import { ApproverFilterListItems } from '@/features/service_management/approver/approver_filter/data/datasources/approver-filter-list-items';
import { ApproverFilterDataRepositoryImpl } from '@/features/service_management/approver/approver_filter/data/repositories/approver-filter-data-repository-impl';
import { FetchApproverFilterStatusListUseCase } from '@/features/service_management/approver/approver_filter/domain/usecases/fetch-approver-filter-status-list-use-case';
import { ApproverFilterBloc } from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-bloc';
import {
  ApproverFilterApplyButtonPressedEvent,
  ApproverFilterLoadDataEvent,
  ApproverFilterResetButtonPressedEvent,
  ApproverFilterValueInitialSelectedEvent,
  ApproverFilterValueSelectedEvent,
} from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-event';
import type { ApproverFilterState } from '@/features/service_management/approver/approver_filter/presentation/bloc/approver-filter-state';

/**
 * The events go in the order the page needs: load first for the status options, then the map to
 * work on.
 */
async function loaded(map: FilterMap, statuses: string[]) {
  const bloc = new ApproverFilterBloc(
    new FetchApproverFilterStatusListUseCase(
      new ApproverFilterDataRepositoryImpl(
        new ApproverFilterListItems({ getUserDetails: async () => null }),
      ),
    ),
  );
  const states: ApproverFilterState[] = [];
  // Subscribed before the first event, so states[0] is the loaded state; the initial state is not
  // recorded.
  bloc.subscribe((state) => states.push(state));
  await bloc.add(
    new ApproverFilterLoadDataEvent(
      'ALL',
      '',
      'Request',
      statuses.map((s) => IMStatusDaoImpl.fixed(s)),
    ),
  );
  await bloc.add(new ApproverFilterValueInitialSelectedEvent(map));
  return { bloc, states };
}

describe('ApproverFilterBloc', () => {
  it('lists its five sections without a sort, the ID titled "Request ID"', async () => {
    const { states } = await loaded({}, ['All']);
    // With null user details, the department label falls back to 'Department'.
    const first = states[0];
    expect(first?.kind).toBe('loaded');
    const sections = first?.kind === 'loaded' ? first.filterTypes : [];
    expect(sections.map((s) => [s.mapKey, s.value])).toEqual([
      ['Department', 'Department'],
      ['Status', 'Status'],
      ['Caller', 'Caller'],
      ['DateRange', 'Logged Date'],
      ['ID', 'Request ID'],
    ]);
  });

  // Each row holds a title, the status options and the expected status after the reset.
  it.each([
    ['two or more options: All', ['All', 'On Hold'], 'All'],
    ['one option: its text', ['On Hold'], 'On Hold'],
  ])(
    'a department choice resets the status — %s',
    async (_n, statuses, expected) => {
      // Starts as 'Rejected', which is in neither option list, so the expected value can only come
      // from the reset.
      const map: FilterMap = { Status: 'Rejected' };
      const { bloc, states } = await loaded(map, statuses);
      await bloc.add(
        new ApproverFilterValueSelectedEvent('Department', {
          text: 'IT',
          value: 'ITS',
        }),
      );
      // Read from the test's own map, which proves that the bloc wrote to it and not to a copy.
      expect(map.Status).toBe(expected);
      expect(states.slice(-2).map((s) => s.kind)).toEqual(['selected', 'wait']);
    },
  );

  it('refuses Apply on an empty map and resets in place', async () => {
    const map: FilterMap = { Status: 'All' };
    const { bloc, states } = await loaded(map, ['All']);
    await bloc.add(new ApproverFilterResetButtonPressedEvent());
    // The same object must end up empty; a bloc that only swapped in a new map would fail here.
    expect(map).toEqual({});
    await bloc.add(new ApproverFilterApplyButtonPressedEvent(map));
    // Two states per event: the reset pair, then the refusal pair caused by the emptied map.
    expect(states.slice(-4).map((s) => s.kind)).toEqual([
      'reset',
      'wait',
      'noFilter',
      'wait',
    ]);
  });
});
