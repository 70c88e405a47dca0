import { ValueObject } from '@/core/equality/value-equals';
import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';
import type { ApprovalDropdown } from '@/features/service_management/approver/get_catalog_details/domain/entities/approval-dropdown';
import type { CatalogApprovers } from '@/features/service_management/approver/get_catalog_details/domain/entities/catalog-approvers';
import type { ReferBackLevel } from '@/features/service_management/approver/get_catalog_details/domain/entities/refer-back-level';
import type { UserAttributeGroup } from '@/features/service_management/approver/get_catalog_details/domain/entities/user-attribute-group';
import type { UserAttributes } from '@/features/service_management/approver/get_catalog_details/domain/entities/user-attributes';
import type { ServiceRequestCustomAttributesDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/service-request-custom-attributes-dao';
import type { SRDropDownListDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/sr-drop-down-list-dao';
import type { SApprovalDetailsListDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-approval-details-list-dao-impl';
import type { SRequestDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-request-dao-impl';
import type { STicketDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-dao-impl';
import type { STicketInformationDaoImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/s-ticket-information-dao-impl';
import type { ApprovalLevel } from '@/features/service_management/end_user/my_service_request_details/domain/entities/approval-level';
import type { SRMultiValueAttributeDAO } from '@/features/service_management/end_user/my_service_request_details/domain/entities/sr-multi-value-attribute-dao';

/** The request as the approver sees it: its parts, its form and its approval rows. */
export class ServiceRequestProperty {
  constructor(
    readonly dynamicConnectionString: string | null,
    readonly sRequest: SRequestDaoImpl | null,
    readonly sTicket: STicketDaoImpl | null,
    readonly sTicketInformation: STicketInformationDaoImpl,
    readonly catalogAttributeList: readonly ServiceRequestCustomAttributesDAO[],
    readonly sApprovalDetailsList: readonly SApprovalDetailsListDaoImpl[],
    /** Built from the rows when they are read. */
    readonly approvalLevels: readonly ApprovalLevel[],
    readonly escalationConfiguration: readonly EscalationConfigurationDAO[],
  ) {}
}

/** The approver's view of one request, loaded once per details page. */
export class ApprovalSRDetailsDAO extends ValueObject {
  constructor(
    readonly serviceRequestProperty: ServiceRequestProperty | null,
    /** Anything but true: the approver may not act (no menu, read-only form). */
    readonly isToEnableControl: boolean | null,
    readonly currentApprovalLevel: string | null,
    readonly currentApproverId: string | null,
    readonly approvalDropdown: readonly ApprovalDropdown[],
    readonly catalogApprovers: readonly CatalogApprovers[],
    readonly userAttributeGroup: readonly UserAttributeGroup[],
    readonly userAttributes: readonly UserAttributes[],
    readonly baseUrl: string | null,
    /** Only the levels the two switches allow. */
    readonly referBackLevel: readonly ReferBackLevel[],
    readonly currentLevelApprovers: string | null,
    readonly dropDownList: readonly SRDropDownListDAO[],
    readonly enableReferBackToPrevApprovers: string | null,
    readonly enableReferBackToRequestor: string | null,
    /** The saved multi-valued cells; the request card replaces them before a decision. */
    public multiValueAttribute: readonly SRMultiValueAttributeDAO[],
  ) {
    super();
  }

  /** The server's message history is not read here. */
  readonly userCommunications: readonly never[] = [];

  /** Refer Back is offered when either switch reads "true", in any case. */
  get isReferBackEnabled(): boolean {
    return (
      this.enableReferBackToPrevApprovers?.toLowerCase() === 'true' ||
      this.enableReferBackToRequestor?.toLowerCase() === 'true'
    );
  }
}

export class GetApproverCatalogDetailsResponseDao extends ValueObject {
  constructor(readonly approvalDetails: ApprovalSRDetailsDAO | null) {
    super();
  }
}
