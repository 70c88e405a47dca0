/*
 * Carries a count query from the bloc to the repository. The bloc wraps department and list kind
 * in one params object, and the use case unpacks it into the repository's named arguments, adding
 * no checks or error handling.
 */
import type { ListPages } from '@/core/util/enums/list-pages';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';
import type { GetStatusRecordCountRepository } from '@/features/common/quick_status_filter/domain/repositories/get-status-record-count-repository';

export class GetStatusRecordCountParams extends Params {
  constructor(
    /** The department value; "All" for every tenant. */
    readonly instanceCode: string,
    readonly pageName: ListPages,
  ) {
    super();
  }
}

/** How many records of each status the user has in a department. */
export class GetStatusRecordCountUseCase implements UseCase<
  GetStatusRecordCountListDAO,
  GetStatusRecordCountParams
> {
  constructor(private readonly repository: GetStatusRecordCountRepository) {}

  /**
   * The repository's promise is returned as it is, so a rejection passes through to the bloc,
   * whose own catch turns it into a failure state.
   */
  call(
    params: GetStatusRecordCountParams,
  ): Promise<Result<GetStatusRecordCountListDAO>> {
    return this.repository.getStatusRecordCount({
      instanceCode: params.instanceCode,
      pageName: params.pageName,
    });
  }
}
