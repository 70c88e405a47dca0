/*
 * Asks the repository for master data and narrows the reply to the incident statuses, keeping the
 * Result wrapper for the caller.
 */
import { type Result, type UseCase, mapResult } from '@/core/usecases/usecase';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';
import type { GetMasterDataRepository } from '@/features/common/get_incident_master/domain/repositories/get-master-data-repository';
import type { GetIMMasterDataParams } from '@/features/common/get_incident_master/domain/usecases/get-im-master-data-use-case';

/**
 * The incident statuses of a department, from its master data. A reply
 * without incident masters gives null (no statuses known).
 */
export class GetIMMasterFiltersUseCase implements UseCase<
  readonly IMStatusDAO[] | null,
  GetIMMasterDataParams
> {
  constructor(private readonly repository: GetMasterDataRepository) {}

  async call(
    params: GetIMMasterDataParams,
  ): Promise<Result<readonly IMStatusDAO[] | null>> {
    // The request is built from these two fields by name, so a field added to the params does not
    // reach the repository until it is listed here.
    const result = await this.repository.getMasterData({
      instanceCode: params.instanceCode,
      pageName: params.pageName,
    });
    // An empty status list stays an empty list; it is not turned into null.
    return mapResult(
      result,
      (data) => data.incidentMasters?.statusList ?? null,
    );
  }
}
