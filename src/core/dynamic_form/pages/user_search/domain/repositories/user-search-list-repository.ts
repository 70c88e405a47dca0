/*
 * Declares the search that the use case calls, so domain code depends on this contract and not on
 * a data source.
 */
import type { UserSearchListDAO } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list-dao';
import type { UserSearchListParams } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import type { Result } from '@/core/usecases/usecase';

export interface UserSearchListRepository {
  getUserSearchList(
    params: UserSearchListParams,
  ): Promise<Result<UserSearchListDAO>>;
}
