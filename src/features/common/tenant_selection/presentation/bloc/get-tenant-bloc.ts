import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CustomException } from '@/core/error/exceptions';
import { type Failure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { TransportMessages } from '@/core/network/transport-messages';
import { NoParams } from '@/core/usecases/usecase';
import { type Clock, systemClock } from '@/platform/clock/clock';
import type { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import {
  GetTenantListParams,
  type GetTenantListUseCase,
} from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import {
  type GetTenantEvent,
  LoadAllTenants,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-event';
import {
  FailureTenantState,
  type GetTenantState,
  InitialTenantState,
  LoadadedTenantState,
  LoadingTenantState,
} from '@/features/common/tenant_selection/presentation/bloc/get-tenant-state';

/** The pause before the list is asked for, so the loading placeholder shows steadily. */
export const TENANT_LOAD_DELAY_MS = 500;

/**
 * The user's tenants for one module, with the label they are named by. Serves
 * the tenant selection page and the tenant choice of the list filters.
 */
export class GetTenantBloc extends Bloc<GetTenantEvent, GetTenantState> {
  constructor(
    private readonly getTenantList: GetTenantListUseCase,
    private readonly getTenantLabel: GetTenantLabelUseCase,
    private readonly clock: Clock = systemClock,
  ) {
    super(new InitialTenantState());
    this.on(LoadAllTenants, async (event, emit) => {
      emit(new LoadingTenantState());
      await this.clock.delay(TENANT_LOAD_DELAY_MS);
      await this.fetchAllTenants(event.moduleCode, emit);
    });
  }

  /** Emits exactly one final state; an exception becomes a failure so the page never waits forever. */
  private async fetchAllTenants(
    moduleCode: string,
    emit: Emitter<GetTenantState>,
  ): Promise<void> {
    try {
      const list = await this.getTenantList.call(
        new GetTenantListParams(moduleCode),
      );
      // The label is read also after a failed list, one after the other.
      const label = await this.getTenantLabel.call(new NoParams());
      if (!list.ok) emit(failureState(list.failure));
      else if (!label.ok) emit(failureState(label.failure));
      else emit(new LoadadedTenantState(list.value, label.value));
    } catch (error) {
      emit(
        new FailureTenantState(
          error instanceof CustomException
            ? error.toString()
            : TransportMessages.somethingWentWrong,
        ),
      );
      throw error;
    }
  }
}

function failureState(failure: Failure): FailureTenantState {
  return new FailureTenantState(
    failure.error,
    failure instanceof MutliLoginLogoutFailure,
  );
}
