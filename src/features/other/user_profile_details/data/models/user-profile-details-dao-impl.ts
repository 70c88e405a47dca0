import { asObject, optList } from '@/core/json/json-reader';
import {
  defineFields,
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  LanguageList,
  languageListFields,
} from '@/features/other/user_profile_details/domain/entities/language-list';
import {
  TimeZoneList,
  timeZoneListFields,
} from '@/features/other/user_profile_details/domain/entities/time-zone-list';
import {
  UserProfile,
  userProfileFields,
} from '@/features/other/user_profile_details/domain/entities/user-profile';
import { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';

// Older servers name the user "Name".
const nameField = defineFields([['Name', 'username', 'string']] as const);

/** Reads a profile row; "Username" wins over "Name", which stands in when it is missing or null. */
export function readUserProfile(json: unknown, path: string): UserProfile {
  const row = readRecordFields(userProfileFields, json, path);
  if (row.username === null) {
    row.username = readRecordFields(nameField, json, path).username;
  }
  return new UserProfile(row);
}

/**
 * The output of "GetUserProfileDetails". A missing or null list stays null,
 * an empty one is empty; a value of another JSON kind than its row says
 * throws `MalformedReplyError` naming its path.
 */
export class UserProfileDetailsDaoImpl extends UserProfileDetailsDao {
  static fromJson(json: unknown): UserProfileDetailsDaoImpl {
    const obj = asObject(json, '');
    return new UserProfileDetailsDaoImpl(
      optList(obj, 'UserProfileDetails', '', readUserProfile),
      optList(
        obj,
        'TimeZoneList',
        '',
        (row, path) =>
          new TimeZoneList(readRecordFields(timeZoneListFields, row, path)),
      ),
      optList(
        obj,
        'LanguageList',
        '',
        (row, path) =>
          new LanguageList(readRecordFields(languageListFields, row, path)),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.userProfileDetails)
      map.UserProfileDetails = this.userProfileDetails.map((row) =>
        writeRecordFields(userProfileFields, row),
      );
    if (this.timeZoneList)
      map.TimeZoneList = this.timeZoneList.map((row) =>
        writeRecordFields(timeZoneListFields, row),
      );
    if (this.languageList)
      map.LanguageList = this.languageList.map((row) =>
        writeRecordFields(languageListFields, row),
      );
    return map;
  }
}
