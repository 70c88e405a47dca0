import { Params } from '@/core/usecases/usecase';

/**
 * A reminder to an approver. The request timeline fills the ticket, tenant
 * and dates; the profile dialog writes the approver's address into it, and
 * sends each remark in a copy (`withMailBody`), so the remark of a reminder
 * that went never comes back as the next one's.
 */
export class SRSendNotificationToApproverParams extends Params {
  constructor(
    public ticketID: string | null,
    public emailID: string | null,
    public mailBody: string | null,
    public mailSubject: string | null,
    public instanceCode: string | null,
    public approvalDate: string | null,
    public requestLogged: string | null,
  ) {
    super();
  }

  /** The same reminder with this remark. */
  withMailBody(mailBody: string): SRSendNotificationToApproverParams {
    return new SRSendNotificationToApproverParams(
      this.ticketID,
      this.emailID,
      mailBody,
      this.mailSubject,
      this.instanceCode,
      this.approvalDate,
      this.requestLogged,
    );
  }
}
