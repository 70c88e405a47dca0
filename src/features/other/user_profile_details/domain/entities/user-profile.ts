import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One profile row of "GetUserProfileDetails". Every value is text and may be
 * null; the reader takes "Username" from "Name" when the server leaves it out.
 */
export const userProfileFields = defineFields([
  ['Username', 'username', 'string'],
  ['EmailId', 'emailId', 'string'],
  // The text of one "TimeZoneList" row's "TimeZone".
  ['Timezone', 'timezone', 'string'],
  ['Customer', 'customer', 'string'],
  ['Location', 'location', 'string'],
  ['Country', 'country', 'string'],
  ['Designation', 'designation', 'string'],
  ['ContactNo', 'contactNo', 'string'],
  ['MobileNo', 'mobileNo', 'string'],
  ['JoinDate', 'joinDate', 'string'],
  ['State', 'state', 'string'],
  ['City', 'city', 'string'],
] as const);

export class UserProfile extends fieldRecordClass(userProfileFields) {}
