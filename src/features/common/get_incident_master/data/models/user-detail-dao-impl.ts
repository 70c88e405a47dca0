import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  UserDetailDAO,
  userDetailFields,
} from '@/features/common/get_incident_master/domain/entities/user-detail-dao';

/** The user details as the master data carries them under "userDetail". */
export class UserDetailDAOImpl extends UserDetailDAO {
  /** Reads all 48 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): UserDetailDAOImpl {
    return new UserDetailDAOImpl(
      readRecordFields(userDetailFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(userDetailFields, this);
  }
}
