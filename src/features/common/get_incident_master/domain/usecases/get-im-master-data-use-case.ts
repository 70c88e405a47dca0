/*
 * Carries one request for incident master data from a caller to the repository. The caller packs
 * the instance code, page name and optional location into the params object, and the use case
 * hands them on and returns the repository's promise untouched, so a failure arrives as a Result.
 */
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { GetMasterDataRepository } from '@/features/common/get_incident_master/domain/repositories/get-master-data-repository';

export class GetIMMasterDataParams extends Params {
  constructor(
    readonly instanceCode: string | null,
    readonly pageName: string | null,
    readonly selectedLocationId: number | null = null,
  ) {
    super();
  }
}

/** The incident master data of an instance, page and optional location. */
export class GetIMMasterDataUseCase implements UseCase<
  GetIMMasterDataDao,
  GetIMMasterDataParams
> {
  constructor(private readonly repository: GetMasterDataRepository) {}

  call(params: GetIMMasterDataParams): Promise<Result<GetIMMasterDataDao>> {
    // Null values go through as they are; only the location's name changes, from
    // selectedLocationId to selectedLocationID.
    return this.repository.getMasterData({
      instanceCode: params.instanceCode,
      pageName: params.pageName,
      selectedLocationID: params.selectedLocationId,
    });
  }
}
