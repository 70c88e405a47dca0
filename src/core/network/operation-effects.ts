import { isJsonObject } from '@/core/json/json-reader';
import type { WebServiceName } from '@/core/util/web-service';

/**
 * What an operation does on the server. A "read" may be sent again after any
 * failed attempt; a "change" is sent again only when nothing of the first
 * attempt left the device, since after a time-out or a broken connection the
 * server may have done the work and a second attempt would do it twice. A
 * "repeatable" change leaves the server as it is when done twice, so it is
 * sent again as a read is: one lost reply must not end a session the user
 * asked to keep.
 */
export type OperationEffect = 'read' | 'repeatable' | 'change';

/**
 * Every operation the app sends, by its name under "ServiceName" (or, for a
 * procedure run through the dynamic call, its name inside the block).
 */
export const OperationEffects: Readonly<
  Record<WebServiceName, OperationEffect>
> = {
  GetMobileAppConfigDetails: 'read',
  ADM_GetSSODetails: 'read',
  // Opens a session: repeated after a lost reply, the server would find this
  // device's own first session open and ask to end "the other device".
  LoginApp: 'change',
  // Mails the user a new password.
  Zorvat_ForgotPassword: 'change',
  // Runs the procedure named in its block; that name decides (below).
  ADM_Get_DynamicWebServiceResult: 'read',
  USP_ZORVAT_Mobile_Menus: 'read',
  // The attachment service's name under which the profile photo is fetched.
  'REST/Attachment.asmx?wsd': 'read',
  ViewProfileImage: 'read',
  IM_GetIncidentMasterMobile: 'read',
  GetCFMasterData: 'read',
  IM_GetMyIncidents: 'read',
  Zorvat_PasswordPolicy: 'read',
  Zorvat_ChangePassword: 'change',
  CMDB_GetLocationMasterListMobile: 'read',
  CMDB_GetCustomerMasterList: 'read',
  CM_GetUserList: 'read',
  SR_GetMyRequestList: 'read',
  // Registers the device for push messages.
  SaveMobileDetails: 'change',
  SR_GetSelectedCatalogDetail: 'read',
  // Ends the user's other sessions; ending them again ends none more.
  LogoutFromAllDevices: 'repeatable',
  // Ends this session (logout, or a declined second sign-in). Sent again
  // after a lost reply, it would be answered as a session ended elsewhere
  // when the first attempt had ended it: the app forgets the session either
  // way, so the outcome need not be known.
  DeleteTokenFile: 'change',
  IM_GetInstance: 'read',
  IM_GetActionChangedDataMobile: 'read',
  IM_GetTemplateMatrix: 'read',
  IM_AssetSearch: 'read',
  AM_MyAssetList: 'read',
  // Extends the session on the server: the last access is now however often it is said.
  UpdateLastAccessTime: 'repeatable',
  // Logs an incident, changes its status, adds information to it.
  IM_LogOrUpdateIncident: 'change',
  SR_ServiceCatalogDetails: 'read',
  IM_GetIncidentDetails: 'read',
  Zorvat_UploadAttachment: 'change',
  Zorvat_UploadAttachmentWithControlId: 'change',
  GetFeedbackDetails: 'read',
  SaveFeedback: 'change',
  Zorvat_GetImage: 'read',
  GetUserProfileDetails: 'read',
  ADM_UpdateUserProfileDetails: 'change',
  SR_LogServiceCatalog_Workflow: 'change',
  SR_GetCatalogImage: 'read',
  SR_HasApprovals: 'read',
  SR_GetMyRequestDetails: 'read',
  // Saves a service request's changes, or resubmits it.
  SR_UpdateMyRequestDetails_Workflow: 'change',
  Zorvat_GetAttachment: 'read',
  Zorvat_GetAttachmentForControl: 'read',
  SR_GetApprovals: 'read',
  // Reminds the approvers.
  SR_SendNotification: 'change',
  IM_SR_ManualEscalation: 'change',
  IM_GetStatusCount: 'read',
  SR_GetStatusCount: 'read',
  KM_GetKnowledgeArticleList: 'read',
  KM_GetKnowledgeArticleDetails: 'read',
  KM_SaveKBFeedbackRating: 'change',
  SR_GetUserPendingApprovals: 'read',
  ADM_GetMobileNotificationList: 'read',
  AM_UpdateAssetAction: 'change',
  IM_GetSymptoms: 'read',
  GetSearchIssueRequestData: 'read',
  SR_GetApprovarCatalogDetails_Workflow: 'read',
  SR_ApproveServiceCatalog_Workflow: 'change',
  SR_BulK_ApproveServiceCatalog_Workflow: 'change',
  SR_GetApprovalStatusSummaryCount: 'read',
  IM_GetTemplateDetail: 'read',
  USP_GetMobileAppStudioConfiguration: 'read',
};

const effectsByName: ReadonlyMap<string, OperationEffect> = new Map(
  Object.entries(OperationEffects),
);

/** The effect of one operation name; a name not in the table counts as a change. */
export function effectOf(name: string): OperationEffect {
  return effectsByName.get(name) ?? 'change';
}

/**
 * Whether a request map makes a change that must not be sent twice: any
 * operation it names that is neither a known read nor a repeatable change
 * makes it one. Besides "ServiceName", a request may name the
 * operation that really runs inside its block: the dynamic call's procedure
 * ("ServiceName" there) and an image fetch's method ("MethodName").
 */
export function requestChangesData(
  requestMap: Readonly<Record<string, unknown>>,
): boolean {
  const block = blockOf(requestMap._EncryptCommonParameters);
  const names: unknown[] = [requestMap.ServiceName];
  if (isJsonObject(block)) names.push(block.ServiceName, block.MethodName);
  const named = names.filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
  return (
    named.length === 0 || named.some((name) => effectOf(name) === 'change')
  );
}

/** The common parameters block, also when a request carries it as JSON text already. */
function blockOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}
