import { ValueObject } from '@/core/equality/value-equals';
import { type UserCommunicationDAO } from '@/features/common/additional_info/domain/entities/user-communication-dao';
import { type EscalationConfigurationDAO } from '@/features/common/escalate/domain/entities/escalation-configuration-dao';

/** The request part ("SRequest") of a request's ticket details: the keys read here. */
export class SRequestDao extends ValueObject {
  constructor(
    readonly serviceTicketID: number | null,
    readonly status: string | null,
  ) {
    super();
  }
}

/** The ticket part ("STicket") of a request's ticket details: the keys read here. */
export class STicketDao extends ValueObject {
  constructor(
    readonly ticketID: number | null,
    readonly orgID: number | null,
    readonly supFunction: string | null,
    readonly location: number | null,
    readonly assignedEngineer: number | null,
    readonly status: string | null,
    readonly caller: number | null,
  ) {
    super();
  }
}

export class SRTicketDetailsDao extends ValueObject {
  constructor(
    readonly sRequest: SRequestDao | null,
    readonly sTicket: STicketDao | null,
    /** Null when the reply carries no "EscalationConfiguration": nothing to escalate to. */
    readonly escalationConfiguration:
      readonly EscalationConfigurationDAO[] | null,
  ) {
    super();
  }
}

/** One stored file of a request ("Attachments "). */
export class SRAttachmentsDAO extends ValueObject {
  constructor(
    readonly originalFileName: string | null,
    readonly renamedFileName: string | null,
    readonly attachUid: number | null,
    readonly ticketID: number | null,
    readonly attachmentCreationDT: string | null,
    readonly createdDt: string | null,
  ) {
    super();
  }
}

/** The details block of "SR_GetMyRequestDetails" ("SRDetails"). */
export class SRDetailsDao extends ValueObject {
  constructor(
    readonly sRTicketDetails: SRTicketDetailsDao | null,
    readonly attachments: readonly SRAttachmentsDAO[],
    readonly userCommunications: readonly UserCommunicationDAO[],
  ) {
    super();
  }
}

export class MyServiceRequestDetailsDAO extends ValueObject {
  constructor(readonly sRDetails: SRDetailsDao | null) {
    super();
  }
}
