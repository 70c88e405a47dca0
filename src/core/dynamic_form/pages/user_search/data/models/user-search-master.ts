import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { MalformedReplyError } from '@/core/error/exceptions';
import {
  asObject,
  childPath,
  optString,
  optTruncatedInt,
  reqString,
} from '@/core/json/json-reader';

/** One found user: {"Userid": number, "UNameWithEmpID": text, "EmailID": text or absent}. */
export class UserSearchMaster extends UserSearchList {
  /**
   * "Userid" (a number, 5.0 reads as 5) and "UNameWithEmpID" are required:
   * without them the row can neither be listed nor saved. "EmailID" may be
   * absent. Any other shape throws `MalformedReplyError`.
   */
  static fromJson(json: unknown, path = ''): UserSearchMaster {
    const obj = asObject(json, path);
    const userID = optTruncatedInt(obj, 'Userid', path);
    if (userID === null) {
      throw new MalformedReplyError(childPath(path, 'Userid'), 'a number');
    }
    return new UserSearchMaster(
      userID,
      reqString(obj, 'UNameWithEmpID', path),
      optString(obj, 'EmailID', path),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      EmailID: this.emailID,
      UNameWithEmpID: this.nameWithEmpID,
      Userid: this.userID,
    };
  }
}
