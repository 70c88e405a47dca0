import { EncryptedCommonParameters } from '@/core/network/encrypted-common-parameters';
import { BaseRequest } from '@/core/network/base-request';
import type { ProxyDetails } from '@/core/network/proxy-details';
import { WebService } from '@/core/util/web-service';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';

/** The server sends every reminder under this subject, whatever the caller set. */
export const REMINDER_MAIL_SUBJECT = 'Test Email';

/** The reminder's block: the identity, then the seven reminder keys, a missing value as null. */
export class SRSendNotificationToApproverEncryptedCommonParameters extends EncryptedCommonParameters {
  constructor(
    proxyDetails: ProxyDetails | null,
    readonly params: SRSendNotificationToApproverParams,
  ) {
    super({ proxyDetails });
  }

  override toJson(): Record<string, unknown> {
    const map = super.toJson();
    map.TicketID = this.params.ticketID;
    map.EmailID = this.params.emailID;
    map.MailBody = this.params.mailBody;
    map.MailSubject = REMINDER_MAIL_SUBJECT;
    map.InstanceCode = this.params.instanceCode;
    map.ApprovalDate = this.params.approvalDate;
    map.RequestLogged = this.params.requestLogged;
    return map;
  }
}

/** "SR_SendNotification": a reminder mail to the approver a request waits for. */
export class SRSendNotificationToApproverRequest extends BaseRequest {
  readonly serviceName = WebService.SRSendNotificationToApprover;

  constructor(
    parameters: SRSendNotificationToApproverEncryptedCommonParameters,
  ) {
    super(parameters);
  }
}
