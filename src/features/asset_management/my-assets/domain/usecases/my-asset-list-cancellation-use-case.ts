import type { CancellationToken } from '@/core/network/cancellation-token';
import {
  Params,
  type Result,
  success,
  type UseCase,
} from '@/core/usecases/usecase';
import type { GetAssetsRepository } from '@/features/asset_management/my-assets/domain/repositories/get-assets-repository';

/** The request to abandon: each caller names its own. */
export class MyAssetListCancellationParams extends Params {
  constructor(readonly cancelToken: CancellationToken) {
    super();
  }
}

/** Abandons a running asset list request; returns at once and always succeeds. */
export class MyAssetListCancellationUseCase implements UseCase<
  void,
  MyAssetListCancellationParams
> {
  constructor(private readonly repository: GetAssetsRepository) {}

  call(params: MyAssetListCancellationParams): Promise<Result<void>> {
    this.repository.cancelMyAssetsRequest(params.cancelToken);
    return Promise.resolve(success(undefined));
  }
}
