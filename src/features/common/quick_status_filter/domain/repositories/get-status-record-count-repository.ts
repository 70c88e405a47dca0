/*
 * Domain-side contract for fetching status counts, which lets the use case run against the real
 * repository or a test's stub.
 */
import type { ListPages } from '@/core/util/enums/list-pages';
import type { Result } from '@/core/usecases/usecase';
import type { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';

export interface GetStatusRecordCountRepository {
  getStatusRecordCount(args: {
    instanceCode: string;
    pageName: ListPages;
  }): Promise<Result<GetStatusRecordCountListDAO>>;
}
