import { type UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import { type IMInstanceSettingsDAO } from '@/features/common/core/domain/entities/im-instance-settings-dao';
import { type TicketDetailsDAO } from '@/features/common/core/domain/entities/ticket-details-dao';
import { type TicketInformationDAO } from '@/features/common/core/domain/entities/ticket-information-dao';
import { type EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';
import { type AttachmentListDAO } from '@/features/incident_management/get_incident_details/domain/entities/attachment-list-dao';

/**
 * One incident as "IM_GetIncidentDetails" describes it. The ticket record and
 * its text block are the objects a status change or a message writes into
 * before they are saved. The lists are never missing.
 */
export class GetIncidentDetailsDAO {
  constructor(
    readonly userCommunication: readonly UserCommunicationDAO[],
    readonly instanceSettings: IMInstanceSettingsDAO | null,
    readonly ticket: TicketDetailsDAO | null,
    readonly ticketInformation: TicketInformationDAO | null,
    readonly attachmentList: readonly AttachmentListDAO[],
    readonly escalationConfiguration: readonly EscalationConfigurationDAO[],
  ) {}
}
