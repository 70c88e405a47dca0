/*
 * Checks which registered blocs receive a reload event after a decision, and which do not. Fakes
 * are registered in the shared globals, the reload runs, and the recorded events are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  GlobalVariables,
  type RegisteredBloc,
} from '@/core/global/global-variables';
import { ReloadQuickFiltersEvent } from '@/features/common/quick_status_filter/presentation/bloc/get-status-record-count-event';
import { RefreshDashboardData } from '@/features/dashboard/presentation/bloc/dashboard-data-event';
import { reloadApprovalScreens } from '@/features/service_management/approver/get_catalog_details/presentation/views/reload-approval-screens';
import { ReloadMyApprovalList } from '@/features/service_management/approver/my_approval_list/presentation/bloc/my-approval-sr-list-event';

/**
 * Records events in order and settles at once, so the expectations can run straight after the call
 * without awaiting.
 */
class FakeBloc implements RegisteredBloc {
  readonly events: unknown[] = [];
  add(event: unknown): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

// The globals outlive a single test; without the reset, blocs registered in the first test would
// still be there in the second, which relies on finding none.
afterEach(() => GlobalVariables.resetForTesting());

describe('after a decision is done', () => {
  it('reloads the chips, the approvals list and every approval tile, and no request tile', () => {
    const globals = GlobalVariables.get();
    const chips = new FakeBloc();
    const list = new FakeBloc();
    const approvalTiles = [new FakeBloc(), new FakeBloc()];
    const requestTile = new FakeBloc();
    globals.setQuickFiltersBloc(chips);
    globals.setApprovalRequestBloc(list);
    approvalTiles.forEach((tile) => globals.addSRApprovalBloc(tile));
    globals.addSRBloc(requestTile);

    reloadApprovalScreens(globals);

    expect(chips.events).toEqual([new ReloadQuickFiltersEvent()]);
    expect(list.events).toEqual([new ReloadMyApprovalList()]);
    // Comparing the whole array also proves that each tile was reloaded exactly once.
    for (const tile of approvalTiles)
      expect(tile.events).toEqual([new RefreshDashboardData()]);
    expect(requestTile.events).toEqual([]);
  });

  it('reloads nothing when no screen is open', () => {
    expect(() => reloadApprovalScreens(GlobalVariables.get())).not.toThrow();
  });
});
