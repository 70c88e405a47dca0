import type { LogServiceRequestCatalogDetailDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';
import type { LogServiceRequestCustomValidationDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-custom-validation-dao';
import type { LogServiceRequstUserAttributeDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-requst-user-attribute-dao';
import type { LogServiceUserAttibuteListValueDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-user-attibute-list-value-dao';
import type { ServiceRequestCustomAttributesDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/service-request-custom-attributes-dao';
import type { SRDropDownListDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/sr-drop-down-list-dao';

export interface LogServiceRequestInit {
  catalogDetail?: LogServiceRequestCatalogDetailDAO | null;
  customAttributes?: ServiceRequestCustomAttributesDAO[] | null;
  listValues?: SRDropDownListDAO[] | null;
  customValidation?: LogServiceRequestCustomValidationDAO[] | null;
  userAttributeList?: LogServiceRequstUserAttributeDAO[] | null;
  userAttributeListValues?: LogServiceUserAttibuteListValueDAO[] | null;
  baseUrlAttachments?: string | null;
  tempSRID?: string | null;
  tempGUID?: string | null;
  sRRemarksLabel?: string | null;
  sRRemarksDisplay?: string | null;
  sRDescriptionMinChar?: string | null;
  descriptionMaxChar?: string | null;
}

/**
 * The definition of a catalog item's request form. The selected-catalog reply
 * fills all of it; the request-details and approver screens build one holding
 * only the custom attributes, the list values and the request's ticket id as
 * `tempSRID`. A list is null (not empty) when the reply had no such key.
 */
export class LogServiceRequestDAO {
  /** Absent in a definition rebuilt for editing or approving. */
  catalogDetail: LogServiceRequestCatalogDetailDAO | null;
  customAttributes: ServiceRequestCustomAttributesDAO[] | null;
  listValues: SRDropDownListDAO[] | null;
  customValidation: LogServiceRequestCustomValidationDAO[] | null;
  userAttributeList: LogServiceRequstUserAttributeDAO[] | null;
  userAttributeListValues: LogServiceUserAttibuteListValueDAO[] | null;
  baseUrlAttachments: string | null;
  tempSRID: string | null;
  /** Sent as "TempSRID" when the request is saved. */
  tempGUID: string | null;
  sRRemarksLabel: string | null;
  /** "1" shows the remarks field. */
  sRRemarksDisplay: string | null;
  sRDescriptionMinChar: string | null;
  descriptionMaxChar: string | null;

  constructor(init: LogServiceRequestInit = {}) {
    this.catalogDetail = init.catalogDetail ?? null;
    this.customAttributes = init.customAttributes ?? null;
    this.listValues = init.listValues ?? null;
    this.customValidation = init.customValidation ?? null;
    this.userAttributeList = init.userAttributeList ?? null;
    this.userAttributeListValues = init.userAttributeListValues ?? null;
    this.baseUrlAttachments = init.baseUrlAttachments ?? null;
    this.tempSRID = init.tempSRID ?? null;
    this.tempGUID = init.tempGUID ?? null;
    this.sRRemarksLabel = init.sRRemarksLabel ?? null;
    this.sRRemarksDisplay = init.sRRemarksDisplay ?? null;
    this.sRDescriptionMinChar = init.sRDescriptionMinChar ?? null;
    this.descriptionMaxChar = init.descriptionMaxChar ?? null;
  }
}
