/**
 * The signed-in user's details from the sign-in reply. Every member is a text
 * or null; the app gives meaning only to the commented ones and carries the
 * rest unchanged.
 */
export interface UserDetailsDAO {
  readonly userId: string | null;
  readonly emailId: string | null;
  readonly userName: string | null;
  readonly timezoneMins: string | null;
  readonly customLogo: string | null;
  readonly isExecutive: string | null;
  readonly hasNTID: string | null;
  /** Organisation id; sent as "OrgID" in every later request's proxy details. */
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
  /** Remaining life of the session in seconds, a decimal integer as text. */
  readonly expiryTime: string | null;
  readonly isAppLogEnabled: string | null;
  /** The modules the server enables for the user's organisation. */
  readonly licenseModules: string | null;
  readonly userLicenseDetails: string | null;
  /** Login user id, a decimal integer as text; sent in every later request's proxy details. */
  readonly loginUID: string | null;
  /** "True" (exactly so) when another session of the same user is still active. */
  readonly isMultiLogin: string | null;
  readonly isGDPRAccepted: string | null;
  readonly isGDPREnabled: string | null;
  /** Length of the session time-out warning in seconds, a decimal integer as text. */
  readonly sessionIdleTimeout: string | null;
}
