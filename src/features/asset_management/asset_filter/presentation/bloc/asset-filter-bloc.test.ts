/*
 * Runs the bloc over its real use case, repository and list items, with no mocks, and records the
 * states it emits. One test walks through loading, the initial selection, edits, removals and an
 * apply on an empty map, so each step depends on the map left by the one before.
 */
import { describe, expect, it } from 'vitest';

import type { FilterMap } from '@/features/common/filters/filter-map';
import { AssetFilterListItems } from '@/features/asset_management/asset_filter/data/datasources/asset-filter-list-items';
import { AssetFilterRepositoryImpl } from '@/features/asset_management/asset_filter/data/repositories/asset-filter-repository-impl';
import { AssetFilterUseCase } from '@/features/asset_management/asset_filter/domain/usecases/asset-filter-use-case';
import { AssetFilterBloc } from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-bloc';
import {
  AssetFilterApplyButtonPressedEvent,
  AssetFilterLoadDataEvent,
  AssetFilterValueInitialSelectedEvent,
  AssetFilterValueRemovedEvent,
  AssetFilterValueSelectedEvent,
} from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-event';
import type { AssetFilterState } from '@/features/asset_management/asset_filter/presentation/bloc/asset-filter-state';

describe('AssetFilterBloc', () => {
  it('loads the fixed sections and coloured statuses, then edits the shared map with a wait after each answer', async () => {
    const bloc = new AssetFilterBloc(
      new AssetFilterUseCase(
        new AssetFilterRepositoryImpl(new AssetFilterListItems()),
      ),
    );
    const states: AssetFilterState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new AssetFilterLoadDataEvent());
    // The first recorded state is the loaded one, so subscribing does not replay the initial
    // state. The kind check also narrows the type for the lines below.
    const first = states[0];
    if (first?.kind !== 'loaded') throw new Error('not loaded');
    expect(first.filterTypes.map((s) => s.value)).toEqual([
      'Asset ID',
      'Asset Code',
      'Serial Number',
      'Host Name',
      'Status',
    ]);
    // All and Returned share one colour, so colour alone does not identify a status.
    expect(first.statusList.map((s) => [s.text, s.color.toHex()])).toEqual([
      ['All', 'FFA9C9F0'],
      ['New', 'FFD9F2FF'],
      ['Accepted', 'FF92F1A2'],
      ['Rejected', 'FFF8B3C0'],
      ['Returned', 'FFA9C9F0'],
    ]);
    const map: FilterMap = { Status: 'All' };
    await bloc.add(new AssetFilterValueInitialSelectedEvent(map));
    await bloc.add(new AssetFilterValueSelectedEvent('Status', 'New'));
    // Repeats the same choice on purpose: two equal selected states must both arrive, which the
    // wait between them allows.
    await bloc.add(new AssetFilterValueSelectedEvent('Status', 'New'));
    await bloc.add(new AssetFilterValueSelectedEvent('Host Name', 'web 01'));
    // The test's own object has changed, which proves the bloc edits the map it was given and not
    // a copy.
    expect(map).toEqual({ Status: 'New', 'Host Name': 'web 01' });
    await bloc.add(new AssetFilterValueRemovedEvent('Status'));
    await bloc.add(new AssetFilterValueRemovedEvent('Host Name'));
    // Both keys are gone by now, so the apply is answered with `noFilter`.
    await bloc.add(new AssetFilterApplyButtonPressedEvent(map));
    // Leaving out the loaded state, 13 remain: one wait for the initial selection, then a pair for
    // each of three selections, two removals and the apply.
    expect(states.slice(1).map((s) => s.kind)).toEqual([
      'wait',
      'selected',
      'wait',
      'selected',
      'wait',
      'selected',
      'wait',
      'removed',
      'wait',
      'removed',
      'wait',
      'noFilter',
      'wait',
    ]);
  });
});
