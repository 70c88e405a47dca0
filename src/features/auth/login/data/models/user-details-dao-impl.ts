import { ValueObject } from '@/core/equality/value-equals';
import { asObject, optString } from '@/core/json/json-reader';
import { type UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';

/** Member -> JSON key, in the order the record reads and writes them. */
export const userDetailsJsonKeys = {
  userId: 'UserId',
  emailId: 'EmailId',
  userName: 'UserName',
  timezoneMins: 'TimezoneMins',
  customLogo: 'CustomLogo',
  isExecutive: 'IsExecutive',
  hasNTID: 'HasNTID',
  orgId: 'Org_Id',
  orgName: 'Org_Name',
  designation: 'Designation',
  location: 'Location',
  locationName: 'Location_Name',
  wsVersion: 'WsVersion',
  callMe: 'CallMe',
  gps: 'GPS',
  feedbackImSr: 'Feedback_IM&SR',
  rptWidgetsAccess: 'RPT_Widgets_Access',
  instanceLable: 'InstanceLable',
  feature: 'Feature',
  userProfileImage: 'UserProfileImage',
  displayDateFormat: 'DisplayDateFormat',
  displayDateTimeFormat: 'DisplayDateTimeFormat',
  expiryTime: 'ExpiryTime',
  isAppLogEnabled: 'IsAppLogEnabled',
  licenseModules: 'License_Modules',
  userLicenseDetails: 'UserLicenseDetails',
  loginUID: 'LoginUID',
  isMultiLogin: 'IsMultiLogin',
  isGDPRAccepted: 'IsGDPRAccepted',
  isGDPREnabled: 'IsGDPREnabled',
  sessionIdleTimeout: 'SessionIdleTimeout',
} as const satisfies Record<keyof UserDetailsDAO, string>;

type UserDetailsField = keyof typeof userDetailsJsonKeys;
const userDetailsFields = Object.keys(
  userDetailsJsonKeys,
) as readonly UserDetailsField[];

export type UserDetailsJson = {
  [K in UserDetailsField as (typeof userDetailsJsonKeys)[K]]: string | null;
};

/** The details record with its JSON form; equal when all 31 members are equal. */
export class UserDetailsDAOImpl extends ValueObject implements UserDetailsDAO {
  readonly userId: string | null;
  readonly emailId: string | null;
  readonly userName: string | null;
  readonly timezoneMins: string | null;
  readonly customLogo: string | null;
  readonly isExecutive: string | null;
  readonly hasNTID: string | null;
  readonly orgId: string | null;
  readonly orgName: string | null;
  readonly designation: string | null;
  readonly location: string | null;
  readonly locationName: string | null;
  readonly wsVersion: string | null;
  readonly callMe: string | null;
  readonly gps: string | null;
  readonly feedbackImSr: string | null;
  readonly rptWidgetsAccess: string | null;
  readonly instanceLable: string | null;
  readonly feature: string | null;
  readonly userProfileImage: string | null;
  readonly displayDateFormat: string | null;
  readonly displayDateTimeFormat: string | null;
  readonly expiryTime: string | null;
  readonly isAppLogEnabled: string | null;
  readonly licenseModules: string | null;
  readonly userLicenseDetails: string | null;
  readonly loginUID: string | null;
  readonly isMultiLogin: string | null;
  readonly isGDPRAccepted: string | null;
  readonly isGDPREnabled: string | null;
  readonly sessionIdleTimeout: string | null;

  constructor(fields: Partial<UserDetailsDAO> = {}) {
    super();
    this.userId = fields.userId ?? null;
    this.emailId = fields.emailId ?? null;
    this.userName = fields.userName ?? null;
    this.timezoneMins = fields.timezoneMins ?? null;
    this.customLogo = fields.customLogo ?? null;
    this.isExecutive = fields.isExecutive ?? null;
    this.hasNTID = fields.hasNTID ?? null;
    this.orgId = fields.orgId ?? null;
    this.orgName = fields.orgName ?? null;
    this.designation = fields.designation ?? null;
    this.location = fields.location ?? null;
    this.locationName = fields.locationName ?? null;
    this.wsVersion = fields.wsVersion ?? null;
    this.callMe = fields.callMe ?? null;
    this.gps = fields.gps ?? null;
    this.feedbackImSr = fields.feedbackImSr ?? null;
    this.rptWidgetsAccess = fields.rptWidgetsAccess ?? null;
    this.instanceLable = fields.instanceLable ?? null;
    this.feature = fields.feature ?? null;
    this.userProfileImage = fields.userProfileImage ?? null;
    this.displayDateFormat = fields.displayDateFormat ?? null;
    this.displayDateTimeFormat = fields.displayDateTimeFormat ?? null;
    this.expiryTime = fields.expiryTime ?? null;
    this.isAppLogEnabled = fields.isAppLogEnabled ?? null;
    this.licenseModules = fields.licenseModules ?? null;
    this.userLicenseDetails = fields.userLicenseDetails ?? null;
    this.loginUID = fields.loginUID ?? null;
    this.isMultiLogin = fields.isMultiLogin ?? null;
    this.isGDPRAccepted = fields.isGDPRAccepted ?? null;
    this.isGDPREnabled = fields.isGDPREnabled ?? null;
    this.sessionIdleTimeout = fields.sessionIdleTimeout ?? null;
  }

  /**
   * Reads one details object. Each key may be absent or null (no value) or a
   * text; any other kind fails with the path of the offending key.
   */
  static fromJson(json: unknown, path = ''): UserDetailsDAOImpl {
    const obj = asObject(json, path);
    const fields: Partial<Record<UserDetailsField, string | null>> = {};
    for (const field of userDetailsFields) {
      fields[field] = optString(obj, userDetailsJsonKeys[field], path);
    }
    return new UserDetailsDAOImpl(fields);
  }

  /** All 31 keys in their order; a member without value is written as null. */
  toJson(): UserDetailsJson {
    const json: Record<string, string | null> = {};
    for (const field of userDetailsFields) {
      json[userDetailsJsonKeys[field]] = this[field];
    }
    return json as UserDetailsJson;
  }
}
