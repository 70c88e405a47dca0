import type { Result } from '@/core/usecases/usecase';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';

export interface GetMasterDataSource {
  /** Sends a new request every time; nothing is cached. */
  getMasterData(
    instanceCode: string | null,
    pageName: string | null,
    selectedLocationID: number | null,
  ): Promise<Result<GetIMMasterDataDao>>;
}
