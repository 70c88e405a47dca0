/*
 * Passes each search on to the data source, wrapping the parameters in the object it expects and
 * returning its promise as it is. Nothing is cached, retried or translated here, so a failed
 * result or a rejection reaches the caller unchanged.
 */
import type { UserSearchDataSource } from '@/core/dynamic_form/pages/user_search/data/datasources/user-search-data-source';
import type { UserSearchListDAO } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list-dao';
import type { UserSearchListRepository } from '@/core/dynamic_form/pages/user_search/domain/repositories/user-search-list-repository';
import type { UserSearchListParams } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import type { Result } from '@/core/usecases/usecase';

export class UserSearchListRepositoryImpl implements UserSearchListRepository {
  constructor(private readonly dataSource: UserSearchDataSource) {}

  getUserSearchList(
    params: UserSearchListParams,
  ): Promise<Result<UserSearchListDAO>> {
    return this.dataSource.getUserSearchList({ userSearchListParams: params });
  }
}
