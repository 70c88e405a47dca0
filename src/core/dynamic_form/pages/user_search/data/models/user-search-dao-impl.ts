import { UserSearchMaster } from '@/core/dynamic_form/pages/user_search/data/models/user-search-master';
import { UserSearchListDAO } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list-dao';
import { asArray, childPath } from '@/core/json/json-reader';

/** The reply output of "CM_GetUserList": a JSON list of users. */
export class UserSearchDAOImpl extends UserSearchListDAO {
  /**
   * JSON null is a reply without a list; anything else must be a list of user
   * objects, or `MalformedReplyError` names the offending element.
   */
  static fromList(list: unknown): UserSearchDAOImpl {
    if (list === null || list === undefined) return new UserSearchDAOImpl(null);
    return new UserSearchDAOImpl(
      asArray(list, '').map((element, i) =>
        UserSearchMaster.fromJson(element, childPath('', i)),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    if (this.output === null) return {};
    return {
      Output: this.output.map((user) =>
        new UserSearchMaster(
          user.userID,
          user.nameWithEmpID,
          user.emailID,
        ).toJson(),
      ),
    };
  }
}
