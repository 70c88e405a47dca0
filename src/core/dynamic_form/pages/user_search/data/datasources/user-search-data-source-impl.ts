/*
 * Turns search parameters into the body of the user list request, sends it through the inherited
 * postJSONRequest and supplies the reader for the reply's output.
 */
import type { UserSearchDataSource } from '@/core/dynamic_form/pages/user_search/data/datasources/user-search-data-source';
import { UserSearchDAOImpl } from '@/core/dynamic_form/pages/user_search/data/models/user-search-dao-impl';
import { Cmparam } from '@/core/dynamic_form/pages/user_search/data/requests/cmparam';
import { GetUserSearchRequest } from '@/core/dynamic_form/pages/user_search/data/requests/get-user-search-request';
import { UserSearchAPIRequest } from '@/core/dynamic_form/pages/user_search/data/requests/user-search-api-request';
import type { UserSearchListParams } from '@/core/dynamic_form/pages/user_search/domain/usecases/user-search-list-use-case';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';

/** Posts "CM_GetUserList"; never cancelled (the page blocks while it runs). */
export class UserSearchDataSourceImpl
  extends BaseDataSource<UserSearchDAOImpl>
  implements UserSearchDataSource
{
  /**
   * A null output becomes a result whose list is null, not an error.
   */
  protected fromJson(output: unknown): UserSearchDAOImpl {
    return UserSearchDAOImpl.fromList(output);
  }

  getUserSearchList({
    userSearchListParams,
  }: {
    userSearchListParams: UserSearchListParams;
  }): Promise<Result<UserSearchDAOImpl>> {
    // The body is built in an async function because the proxy details must be awaited first. The
    // inactive flag is passed on its own, since Cmparam.from sets its copy to false; reading it
    // from the block would always exclude inactive users.
    return this.postJSONRequest({
      request: async () =>
        new GetUserSearchRequest(
          new UserSearchAPIRequest(
            userSearchListParams.includeInactive,
            Cmparam.from(userSearchListParams),
            await this.getProxyDetails(),
          ),
        ).toJson(),
    });
  }
}
