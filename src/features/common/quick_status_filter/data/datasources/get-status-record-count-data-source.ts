/*
 * Contract through which the repository obtains count rows; a failure is reported as a value
 * inside the Result.
 */
import type { ListPages } from '@/core/util/enums/list-pages';
import type { Result } from '@/core/usecases/usecase';
import type { GetStatusRecordCountListDAOImpl } from '@/features/common/quick_status_filter/data/models/get-status-record-count-list-dao-impl';

export interface GetStatusRecordCountDataSource {
  getStatusRecordCountList(
    department: string,
    pageName: ListPages,
  ): Promise<Result<GetStatusRecordCountListDAOImpl>>;
}
