/*
 * Runs an asset action when its event arrives and reports progress as states. The event's fields
 * are repacked into use case params, and the Result is mapped to one closing state. The states do
 * not carry the submitted list, so a listener that needs it must keep it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import {
  AssetOperationsParams,
  type AssetOperationsUseCase,
} from '@/features/asset_management/asset_operations/domain/usecases/asset-operations-use-case';
import {
  AssetOperationEvent,
  type AssetOperationsBaseEvent,
} from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-event';
import {
  AssetOperationsCompleted,
  AssetOperationsFailure,
  AssetOperationsInitial,
  AssetOperationsLoading,
  type AssetOperationsState,
} from '@/features/asset_management/asset_operations/presentation/bloc/asset-operations-state';

/** One answer at a time: Loading, then Completed with the server's message or a Failure. */
export class AssetOperationsBloc extends Bloc<
  AssetOperationsBaseEvent,
  AssetOperationsState
> {
  constructor(private readonly useCase: AssetOperationsUseCase) {
    super(new AssetOperationsInitial());
    this.on(AssetOperationEvent, async (event, emit) => {
      // Emitted before the await, so listeners see the change while the request is still running.
      emit(new AssetOperationsLoading());
      const result = await this.useCase.call(
        new AssetOperationsParams(
          event.actionType,
          event.remarks,
          event.lstAssetActionDetails,
        ),
      );
      // A reply without a message completes with "", not with a failure. The second Failure
      // argument is true just for a MutliLoginLogoutFailure, which lets listeners tell it from an
      // ordinary error.
      emit(
        result.ok
          ? new AssetOperationsCompleted(result.value.message ?? '')
          : new AssetOperationsFailure(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    });
  }
}
