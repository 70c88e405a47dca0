/*
 * Joins the domain's repository contract to the data source. The named arguments become positional
 * ones, with instanceCode filling the data source's department parameter.
 */
import type { ListPages } from '@/core/util/enums/list-pages';
import type { Result } from '@/core/usecases/usecase';
import type { GetStatusRecordCountDataSource } from '@/features/common/quick_status_filter/data/datasources/get-status-record-count-data-source';
import type { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import type { GetStatusRecordCountRepository } from '@/features/common/quick_status_filter/domain/repositories/get-status-record-count-repository';

/** Hands the data source's result on unchanged: the counts are never cached. */
export class GetStatusRecordCountRepositoryImpl implements GetStatusRecordCountRepository {
  constructor(private readonly dataSource: GetStatusRecordCountDataSource) {}

  getStatusRecordCount({
    instanceCode,
    pageName,
  }: {
    instanceCode: string;
    pageName: ListPages;
  }): Promise<Result<GetStatusRecordCountListDAO>> {
    // Returned without await or catch, so a rejected promise reaches the caller as well. The data
    // layer's list fits the declared domain type because its class extends it.
    return this.dataSource.getStatusRecordCountList(instanceCode, pageName);
  }
}
