import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * The signed-in user's details from the sign-in reply: 31 texts, each absent
 * or null when the server sends none. The app gives meaning only to the
 * commented rows and carries the rest unchanged.
 */
export const userDetailsFields = defineFields([
  ['UserId', 'userId', 'string'],
  ['EmailId', 'emailId', 'string'],
  ['UserName', 'userName', 'string'],
  ['TimezoneMins', 'timezoneMins', 'string'],
  ['CustomLogo', 'customLogo', 'string'],
  ['IsExecutive', 'isExecutive', 'string'],
  ['HasNTID', 'hasNTID', 'string'],
  // Organisation id; sent as "OrgID" in every later request's proxy details.
  ['Org_Id', 'orgId', 'string'],
  ['Org_Name', 'orgName', 'string'],
  ['Designation', 'designation', 'string'],
  ['Location', 'location', 'string'],
  ['Location_Name', 'locationName', 'string'],
  ['WsVersion', 'wsVersion', 'string'],
  ['CallMe', 'callMe', 'string'],
  ['GPS', 'gps', 'string'],
  ['Feedback_IM&SR', 'feedbackImSr', 'string'],
  ['RPT_Widgets_Access', 'rptWidgetsAccess', 'string'],
  ['InstanceLable', 'instanceLable', 'string'],
  ['Feature', 'feature', 'string'],
  ['UserProfileImage', 'userProfileImage', 'string'],
  ['DisplayDateFormat', 'displayDateFormat', 'string'],
  ['DisplayDateTimeFormat', 'displayDateTimeFormat', 'string'],
  // Remaining life of the session in seconds, a decimal integer as text.
  ['ExpiryTime', 'expiryTime', 'string'],
  ['IsAppLogEnabled', 'isAppLogEnabled', 'string'],
  // The modules the server enables for the user's organisation.
  ['License_Modules', 'licenseModules', 'string'],
  ['UserLicenseDetails', 'userLicenseDetails', 'string'],
  // Login user id, a decimal integer as text; sent in every later request's proxy details.
  ['LoginUID', 'loginUID', 'string'],
  // "True" (exactly so) when another session of the same user is still active.
  ['IsMultiLogin', 'isMultiLogin', 'string'],
  ['IsGDPRAccepted', 'isGDPRAccepted', 'string'],
  ['IsGDPREnabled', 'isGDPREnabled', 'string'],
  // Length of the session time-out warning in seconds, a decimal integer as text.
  ['SessionIdleTimeout', 'sessionIdleTimeout', 'string'],
] as const);

/** The details record; equal when all 31 members are equal. */
export class UserDetailsDAO extends fieldRecordClass(userDetailsFields) {}
