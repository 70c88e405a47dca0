import type { UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import type { IMInstanceSettingsDAO } from '@/features/common/core/domain/entities/im-instance-settings-dao';
import type { IncidentPageFieldPropertiesDAO } from '@/features/common/core/domain/entities/incident-page-field-properties-dao';
import type { TicketDetailsDAO } from '@/features/common/core/domain/entities/ticket-details-dao';
import type { TicketInformationDAO } from '@/features/common/core/domain/entities/ticket-information-dao';
import type { EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';
import type { AttachmentListDAO } from '@/features/incident_management/get_incident_details/domain/entities/attachment-list-dao';

/**
 * One incident as "IM_GetIncidentDetails" describes it. The ticket record and
 * its text block are the objects a message writes into before it is saved
 * (a status change works on copies). The lists are never missing.
 */
export class GetIncidentDetailsDAO {
  constructor(
    readonly userCommunication: readonly UserCommunicationDAO[],
    readonly instanceSettings: IMInstanceSettingsDAO | null,
    readonly ticket: TicketDetailsDAO | null,
    readonly ticketInformation: TicketInformationDAO | null,
    readonly attachmentList: readonly AttachmentListDAO[],
    readonly escalationConfiguration: readonly EscalationConfigurationDAO[],
    /** The labelled fields of the details page, valued and filtered by their mapping column. */
    readonly incidentPageFieldProperties: readonly IncidentPageFieldPropertiesDAO[] = [],
  ) {}
}
