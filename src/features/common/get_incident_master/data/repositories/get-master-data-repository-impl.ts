/*
 * Turns the named, optional arguments of a master-data call into the positional ones the remote
 * source takes, and hands back the source's promise.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetMasterDataSource } from '@/features/common/get_incident_master/data/datasources/get-master-data-source';
import type { GetIMMasterDataDao } from '@/features/common/get_incident_master/domain/entities/get-im-master-data-dao';
import type { GetMasterDataRepository } from '@/features/common/get_incident_master/domain/repositories/get-master-data-repository';

/** Passes the remote source's result on unchanged: no cache, no retry of its own. */
export class GetMasterDataRepositoryImpl implements GetMasterDataRepository {
  constructor(private readonly remoteSource: GetMasterDataSource) {}

  getMasterData(args: {
    instanceCode?: string | null;
    pageName?: string | null;
    selectedLocationID?: number | null;
  }): Promise<Result<GetIMMasterDataDao>> {
    // An argument left out reaches the source as null. `??` replaces only null and undefined, so
    // an empty text and a location of 0 pass through as given.
    return this.remoteSource.getMasterData(
      args.instanceCode ?? null,
      args.pageName ?? null,
      args.selectedLocationID ?? null,
    );
  }
}
