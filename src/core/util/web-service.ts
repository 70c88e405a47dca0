/**
 * Every server operation the app sends, member name -> operation name as the
 * server expects it under "ServiceName". Names are case-sensitive and some are
 * irregular on the server side ("REST/Attachment.asmx?wsd" has no final "l",
 * "SR_BulK_ApproveServiceCatalog_Workflow" has a capital K); they are sent
 * exactly as written. Member order is the order name lookups search.
 */
export const WebService = {
  GetMobileAppConfigDetails: 'GetMobileAppConfigDetails',
  GetSSODetails: 'ADM_GetSSODetails',
  LoginApp: 'LoginApp',
  ResetPassword: 'Zorvat_ForgotPassword',
  GetDynamicWebServiceResult: 'ADM_Get_DynamicWebServiceResult',
  // A server procedure name, run through GetDynamicWebServiceResult.
  USPZORVATMobileMenus: 'USP_ZORVAT_Mobile_Menus',
  GetUserProfileImage: 'REST/Attachment.asmx?wsd',
  GetViewProfileImage: 'ViewProfileImage',
  GetIncidentMasterMobile: 'IM_GetIncidentMasterMobile',
  GetCFMasterData: 'GetCFMasterData',
  GetMyIncidents: 'IM_GetMyIncidents',
  Zorvat_PasswordPolicy: 'Zorvat_PasswordPolicy',
  Zorvat_ChangePassword: 'Zorvat_ChangePassword',
  GetLocationMasterListMobile: 'CMDB_GetLocationMasterListMobile',
  GetCustomerMasterList: 'CMDB_GetCustomerMasterList',
  GetMasterUserList: 'CM_GetUserList',
  GetMyServices: 'SR_GetMyRequestList',
  FireBaseService: 'SaveMobileDetails',
  GetSelectedCatalogDetail: 'SR_GetSelectedCatalogDetail',
  LogoutFromAllDevices: 'LogoutFromAllDevices',
  DeleteDeviceToken: 'DeleteTokenFile',
  GetIMTenant: 'IM_GetInstance',
  GetIncidentCategory: 'IM_GetActionChangedDataMobile',
  GetTemplateMatix: 'IM_GetTemplateMatrix',
  AssetSearch: 'IM_AssetSearch',
  GetMyAssets: 'AM_MyAssetList',
  UpdateLastAccessTime: 'UpdateLastAccessTime',
  LogOrUpdateIncident: 'IM_LogOrUpdateIncident',
  GetServiceCategoryCatalogList: 'SR_ServiceCatalogDetails',
  GetIncidentDetails: 'IM_GetIncidentDetails',
  ZorvatUploadAttachment: 'Zorvat_UploadAttachment',
  ZorvatUploadAttachmentWithControlID: 'Zorvat_UploadAttachmentWithControlId',
  GetFeedbackDetails: 'GetFeedbackDetails',
  SaveFeedback: 'SaveFeedback',
  ZorvatGetImage: 'Zorvat_GetImage',
  GetUserProfileDetails: 'GetUserProfileDetails',
  ADMUpdateUserProfileDetails: 'ADM_UpdateUserProfileDetails',
  SRLogServiceCatalogWorkflow: 'SR_LogServiceCatalog_Workflow',
  GetCatalogImage: 'SR_GetCatalogImage',
  SRHasApprovals: 'SR_HasApprovals',
  GetMyRequestDetails: 'SR_GetMyRequestDetails',
  UpdateMyRequestDetails: 'SR_UpdateMyRequestDetails_Workflow',
  GetAttachment: 'Zorvat_GetAttachment',
  GetAttachmentForControl: 'Zorvat_GetAttachmentForControl',
  GetApprovals: 'SR_GetApprovals',
  SRSendNotificationToApprover: 'SR_SendNotification',
  SREscalation: 'IM_SR_ManualEscalation',
  GetIMStatusRecordCount: 'IM_GetStatusCount',
  GetSRStatusRecordCount: 'SR_GetStatusCount',
  GetKnowledgeArticleList: 'KM_GetKnowledgeArticleList',
  GetKnowledgeArticleDetails: 'KM_GetKnowledgeArticleDetails',
  GetKnowledgeArticleUpdate: 'KM_SaveKBFeedbackRating',
  GetSRPendingApprovals: 'SR_GetUserPendingApprovals',
  GetNotificationList: 'ADM_GetMobileNotificationList',
  UpdateAssetAction: 'AM_UpdateAssetAction',
  GetSymptoms: 'IM_GetSymptoms',
  GetSearchIssueRequestData: 'GetSearchIssueRequestData',
  GetApprovarCatalogDetails: 'SR_GetApprovarCatalogDetails_Workflow',
  ApproveServiceCatalog: 'SR_ApproveServiceCatalog_Workflow',
  SRBulKApproveServiceCatalogWorkflow: 'SR_BulK_ApproveServiceCatalog_Workflow',
  GetASRStatusRecordCount: 'SR_GetApprovalStatusSummaryCount',
  GetTemplateDetail: 'IM_GetTemplateDetail',
  // A server procedure name, run through GetDynamicWebServiceResult.
  GetMobileAppStudioConfiguration: 'USP_GetMobileAppStudioConfiguration',
} as const;

export type WebServiceMember = keyof typeof WebService;
export type WebServiceName = (typeof WebService)[WebServiceMember];

/** Members in declaration order (the order name lookups search). */
export const webServiceMembers = Object.keys(
  WebService,
) as readonly WebServiceMember[];

/** The operation name a request sends under "ServiceName". */
export function endpoint(member: WebServiceMember): WebServiceName {
  return WebService[member];
}
