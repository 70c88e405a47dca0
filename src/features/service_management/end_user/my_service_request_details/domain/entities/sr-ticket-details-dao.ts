/*
 * Holds the ticket side of a request's details as plain data, with defaults for whatever the
 * caller leaves out. Some lists default to empty and others to null, and that difference carries
 * meaning for readers. Nothing is derived here: the timeline arrives ready-made next to the rows
 * it was built from. The class has no equality of its own, so comparing two instances with `===`
 * tests identity.
 */
import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';
import type { ServiceRequestCustomAttributesDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/service-request-custom-attributes-dao';
import type { ApprovalLevel } from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import type { SApprovalDetailsListDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-approval-details-list-dao';
import type { SRequestDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-request-dao';
import type { STicketDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-ticket-dao';
import type { STicketInformationDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/s-ticket-information-dao';
import type { SRReferredBackDao } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-referred-back-dao';

/**
 * Each property may be omitted, and leaving one out has the same effect as passing undefined: the
 * constructor fills in null or an empty list.
 */
export interface SRTicketDetailsInit {
  dynamicConnectionString?: string | null;
  sRequest?: SRequestDao | null;
  sTicket?: STicketDao | null;
  sTicketInformation?: STicketInformationDao | null;
  catalogAttributeList?: ServiceRequestCustomAttributesDAO[];
  sCatalog?: string | null;
  sUser?: string | null;
  sApprovalDetailsList?: SApprovalDetailsListDao[] | null;
  approvalLevels?: ApprovalLevel[];
  sRPackageCatalogMappings?: string | null;
  masterDataContainer?: string | null;
  serviceticketDetailContainer?: string | null;
  serviceCatalogImageByte?: string | null;
  escalationConfiguration?: EscalationConfigurationDAO[] | null;
  userAttributeListValues?: string | null;
  sRReferredBack?: SRReferredBackDao | null;
}

/**
 * Everything about one request that is not a list of the details block: its
 * parts, form attributes, escalation levels, approval rows and the timeline
 * built from them.
 */
export class SRTicketDetailsDao {
  /**
   * Unlike the fields of the enclosing details block, the ones here are not `readonly` and can be
   * reassigned after construction.
   */
  dynamicConnectionString: string | null;
  sRequest: SRequestDao | null;
  sTicket: STicketDao | null;
  sTicketInformation: STicketInformationDao | null;
  /** Only the attributes whose "IsApproverGroup" is false. */
  catalogAttributeList: ServiceRequestCustomAttributesDAO[];
  /**
   * Held as the text received; no structure is read out of it here.
   */
  sCatalog: string | null;
  sUser: string | null;
  /** Null (not empty) when the reply has no rows. */
  sApprovalDetailsList: SApprovalDetailsListDao[] | null;
  /**
   * Not linked to the rows after construction: assigning new rows leaves the old timeline in
   * place, so code that replaces one has to rebuild the other.
   */
  approvalLevels: ApprovalLevel[];
  sRPackageCatalogMappings: string | null;
  masterDataContainer: string | null;
  serviceticketDetailContainer: string | null;
  serviceCatalogImageByte: string | null;
  /** Null when the reply carries no "EscalationConfiguration": nothing to escalate to. */
  escalationConfiguration: EscalationConfigurationDAO[] | null;
  userAttributeListValues: string | null;
  sRReferredBack: SRReferredBackDao | null;

  /**
   * Copies each value over one by one without checking or cloning it, so nested objects and lists
   * stay shared with the caller. A property added to the init type has no effect until it is also
   * assigned here.
   */
  constructor(init: SRTicketDetailsInit = {}) {
    // `??` replaces only null and undefined, so an empty text is kept as an empty text, here and
    // in the other text fields.
    this.dynamicConnectionString = init.dynamicConnectionString ?? null;
    this.sRequest = init.sRequest ?? null;
    this.sTicket = init.sTicket ?? null;
    this.sTicketInformation = init.sTicketInformation ?? null;
    // Empty rather than null, so the form can be looped over without a check; the timeline below
    // follows the same rule.
    this.catalogAttributeList = init.catalogAttributeList ?? [];
    this.sCatalog = init.sCatalog ?? null;
    this.sUser = init.sUser ?? null;
    // Stays null when not given, which keeps a reply without rows apart from one with an empty
    // list. Readers must check for null before looping, even though `approvalLevels` needs no such
    // check.
    this.sApprovalDetailsList = init.sApprovalDetailsList ?? null;
    this.approvalLevels = init.approvalLevels ?? [];
    this.sRPackageCatalogMappings = init.sRPackageCatalogMappings ?? null;
    this.masterDataContainer = init.masterDataContainer ?? null;
    this.serviceticketDetailContainer =
      init.serviceticketDetailContainer ?? null;
    this.serviceCatalogImageByte = init.serviceCatalogImageByte ?? null;
    // An empty list passed in remains an empty list; only a missing value becomes null, so the two
    // cases can still be told apart.
    this.escalationConfiguration = init.escalationConfiguration ?? null;
    this.userAttributeListValues = init.userAttributeListValues ?? null;
    this.sRReferredBack = init.sRReferredBack ?? null;
  }
}
