import type { UserSearchAPIRequest } from '@/core/dynamic_form/pages/user_search/data/requests/user-search-api-request';
import { BaseRequest } from '@/core/network/base-request';
import { WebService } from '@/core/util/web-service';

/** "CM_GetUserList": every user matching a name or e-mail and the chosen filters. */
export class GetUserSearchRequest extends BaseRequest {
  readonly serviceName = WebService.GetMasterUserList;

  constructor(parameters: UserSearchAPIRequest) {
    super(parameters);
  }
}
