import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * The server's details of the signed-in user, sent with the master data. Field
 * names follow the keys (first letter lower-cased, underscores dropped).
 * "Frm_UID" and "Frm_PWD" are an identifier and a password as the server sends
 * them: kept in memory only, never shown, logged or stored.
 */
export const userDetailFields = defineFields([
  ['CallerContactNumAttributeId', 'callerContactNumAttributeId', 'integer'],
  ['UserID', 'userID', 'integer'],
  ['EmpID', 'empID', 'string'],
  ['Title', 'title', 'string'],
  ['UserName', 'userName', 'string'],
  ['EmailID', 'emailID', 'string'],
  ['NT_UID', 'nTUID', 'string'],
  ['Frm_UID', 'frmUID', 'string'],
  ['Frm_PWD', 'frmPWD', 'string'],
  ['Role', 'role', 'string'],
  ['UName', 'uName', 'string'],
  ['Contact', 'contact', 'string'],
  ['Active', 'active', 'boolean'],
  ['CustomerName', 'customerName', 'string'],
  ['LocationName', 'locationName', 'string'],
  ['Location', 'location', 'integer'],
  ['OrgID', 'orgID', 'integer'],
  ['Customer', 'customer', 'integer'],
  ['WGAccess', 'wGAccess', 'string'],
  ['RPTAccess', 'rPTAccess', 'string'],
  ['InstanceAccess', 'instanceAccess', 'string'],
  ['LandingPage', 'landingPage', 'string'],
  ['LoginType', 'loginType', 'string'],
  ['UserProfileImageName', 'userProfileImageName', 'string'],
  ['UT_ID', 'uTID', 'integer'],
  ['MobileNo', 'mobileNo', 'string'],
  ['GUID', 'gUID', 'string'],
  ['LicenseEdition', 'licenseEdition', 'string'],
  ['LicenseAttributeType', 'licenseAttributeType', 'string'],
  ['ConcurrentLicCount', 'concurrentLicCount', 'integer'],
  ['LogInAnalystAsUser', 'logInAnalystAsUser', 'boolean'],
  ['MasterMenuTrimList', 'masterMenuTrimList', 'string'],
  ['IsConcurrentNewSession', 'isConcurrentNewSession', 'boolean'],
  ['IsConcurrentAnalyst', 'isConcurrentAnalyst', 'boolean'],
  ['IVR_Enable', 'iVREnable', 'boolean'],
  ['IVR_AgentExtn', 'iVRAgentExtn', 'string'],
  ['IVR_RefreshInterval', 'iVRRefreshInterval', 'string'],
  ['UserTypeColor', 'userTypeColor', 'string'],
  ['UserTypeName', 'userTypeName', 'string'],
  ['Country', 'country', 'string'],
  ['Designation', 'designation', 'string'],
  ['ManagerName', 'managerName', 'string'],
  ['DomainId', 'domainId', 'integer'],
  ['LAT_Enabled', 'lATEnabled', 'boolean'],
  ['SAAS_UserID', 'sAASUserID', 'integer'],
  ['SAAS_UserName', 'sAASUserName', 'string'],
  ['SAAS_OrgID', 'sAASOrgID', 'integer'],
  ['OrgName', 'orgName', 'string'],
] as const);

/** The signed-in user as the master data describes them; `loginType` is "LoginType". */
export class UserDetailDAO extends fieldRecordClass(userDetailFields) {}
