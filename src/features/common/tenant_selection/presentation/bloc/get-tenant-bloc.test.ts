/*
 * Drives the tenant bloc through its real use cases, with the repository faked, and checks the
 * states it emits and the order in which it asks for data. Time is faked too, so a test adds
 * LoadAllTenants, moves the timers past the 500 ms pause and then awaits the promise that add
 * returned. Awaiting that promise first would hang, because nothing else moves the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc } from '@/core/bloc/bloc';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { type Result, failed, success } from '@/core/usecases/usecase';
import { systemClock } from '@/platform/clock/clock';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import type { TenantRepository } from '@/features/common/tenant_selection/domain/repositories/tenant-repository';
import { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import { LoadAllTenants } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-event';
import {
  FailureTenantState,
  type GetTenantState,
  InitialTenantState,
  LoadadedTenantState,
  LoadingTenantState,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';

/**
 * Notes a call before answering it, so a call that throws is recorded too. An Error set as the
 * answer rejects the promise; a Result or text is returned as it is.
 */
class FakeTenantRepository implements TenantRepository {
  list: Result<TenantMasterListDao> | Error = success(
    new TenantMasterListDao(),
  );
  label: string | Error = 'Tenant';
  readonly calls: string[] = [];

  async getInstances(moduleCode: string) {
    this.calls.push(`list ${moduleCode}`);
    if (this.list instanceof Error) throw this.list;
    return this.list;
  }
  async getTenantLabel() {
    this.calls.push('label');
    if (this.label instanceof Error) throw this.label;
    return this.label;
  }
}

/**
 * Both use cases share one repository, so its calls show the order between list and label. The
 * recorded states begin with loading; the initial state is not among them.
 */
function setup() {
  const repository = new FakeTenantRepository();
  const bloc = new GetTenantBloc(
    new GetTenantListUseCase(repository),
    new GetTenantLabelUseCase(repository),
    systemClock,
  );
  const states: GetTenantState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

const two = new TenantMasterListDao([
  new TenantMasterDao('AB Corp', 'AB'),
  new TenantMasterDao('Lab', 'LB'),
]);

beforeEach(() => {
  vi.useFakeTimers();
  // The observer is static, so one set by an earlier test would otherwise stay in force.
  Bloc.observer = undefined;
});
afterEach(() => vi.useRealTimers());

describe('GetTenantBloc', () => {
  it('starts in the initial state', () => {
    expect(setup().bloc.state).toEqual(new InitialTenantState());
  });

  it('shows loading at once and asks for the list only after 500 ms', async () => {
    const { bloc, repository, states } = setup();
    repository.list = success(two);
    repository.label = 'Company';
    const done = bloc.add(new LoadAllTenants('IM'));
    // Moves no time but lets pending promises run, so the handler gets as far as its pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([new LoadingTenantState()]);
    // After 499 ms nothing has been asked; the one that follows completes the 500 and starts both
    // reads.
    await vi.advanceTimersByTimeAsync(499);
    expect(repository.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(repository.calls).toEqual(['list IM', 'label']);
    expect(states).toEqual([
      new LoadingTenantState(),
      new LoadadedTenantState(two, 'Company'),
    ]);
  });

  it('loads an empty list as a loaded state, not a failure', async () => {
    const { bloc } = setup();
    const done = bloc.add(new LoadAllTenants('SR'));
    await vi.runAllTimersAsync();
    await done;
    expect(bloc.state).toEqual(
      new LoadadedTenantState(new TenantMasterListDao([]), 'Tenant'),
    );
  });

  // A row holds the words for the title, the list's failure and the flag expected from it. The
  // label succeeds in both rows, so the failure state comes from the list alone.
  it.each([
    [
      'a multiple-login failure',
      new MutliLoginLogoutFailure('You have logged in from another device.'),
      true,
    ],
    ['any other failure', new GeneralFailure('No Internet Connection'), false],
  ])(
    'turns %s into a failure state with the flag %s, after still reading the label',
    async (_name, failure, flag) => {
      const { bloc, repository } = setup();
      repository.list = failed(failure);
      const done = bloc.add(new LoadAllTenants('IM'));
      await vi.runAllTimersAsync();
      await done;
      expect(repository.calls).toEqual(['list IM', 'label']);
      expect(bloc.state).toEqual(new FailureTenantState(failure.error, flag));
      expect((bloc.state as FailureTenantState).isMultiLogoutError).toBe(flag);
    },
  );

  // The list succeeds but the label read throws a plain Error. The bloc's catch emits its general
  // text and rethrows, and the rethrown error is what the observer receives.
  it('ends an exception in a failure state with a text rather than an endless placeholder', async () => {
    const { bloc, repository } = setup();
    const onError = vi.fn();
    Bloc.observer = { onError };
    repository.label = new Error('preferences unavailable');
    const done = bloc.add(new LoadAllTenants('IM'));
    await vi.runAllTimersAsync();
    await done;
    expect(bloc.state).toBeInstanceOf(FailureTenantState);
    expect((bloc.state as FailureTenantState).error).not.toBe('');
    expect((bloc.state as FailureTenantState).isMultiLogoutError).toBe(false);
    expect(onError).toHaveBeenCalledOnce();
  });

  // Both events are added before any timer moves. The second waits for the first to finish; run
  // side by side, they would give loading twice before the first loaded.
  it('runs a second load through loading again', async () => {
    const { bloc, repository, states } = setup();
    repository.list = success(two);
    const first = bloc.add(new LoadAllTenants('IM'));
    const second = bloc.add(new LoadAllTenants('IM'));
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
  });
});
