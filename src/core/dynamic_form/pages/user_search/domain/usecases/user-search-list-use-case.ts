import type { UserSearchListDAO } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list-dao';
import type { UserSearchListRepository } from '@/core/dynamic_form/pages/user_search/domain/repositories/user-search-list-repository';
import { Params, type Result, type UseCase } from '@/core/usecases/usecase';

/** The sort column the server is always asked for. */
export const USER_SEARCH_SORT_COLUMN = 'username';

export class UserSearchListParams extends Params {
  constructor(
    readonly sortColumn: string,
    /** The chosen location's name, not its id. */
    readonly location: string | null,
    readonly instanceName: string | null,
    /** The chosen customer's name, not its id. */
    readonly customer: string | null,
    readonly strSearchText: string,
    readonly includeInactive: boolean,
  ) {
    super();
  }
}

export class UserSearchListUseCase implements UseCase<
  UserSearchListDAO,
  UserSearchListParams
> {
  constructor(private readonly repository: UserSearchListRepository) {}

  call(params: UserSearchListParams): Promise<Result<UserSearchListDAO>> {
    return this.repository.getUserSearchList(params);
  }
}
