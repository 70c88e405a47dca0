import { Params } from '@/core/usecases/usecase';

/**
 * A reminder to an approver. The request timeline fills the ticket, tenant
 * and dates; the profile dialog writes the approver's address and the remark
 * into the same object, so a second attempt starts from the last remark.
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
}
