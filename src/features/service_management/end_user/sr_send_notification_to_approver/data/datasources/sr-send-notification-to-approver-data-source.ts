/*
 * Posts a reminder to the server and yields the text it answers with. The caller's parameters are
 * joined with the proxy details into a request, and posting is left to the base class. A result
 * that is not text is rejected as malformed.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { BaseDataSource } from '@/core/network/base-data-source';
import type { Result } from '@/core/usecases/usecase';
import {
  SRSendNotificationToApproverEncryptedCommonParameters,
  SRSendNotificationToApproverRequest,
} from '@/features/service_management/end_user/sr_send_notification_to_approver/data/requests/sr-send-notification-to-approver-request';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';

export interface SRSendNotificationToApproverDataSource {
  /** The server's text ("Reminder mail sent successfully." when it went). */
  sendSRReminder(
    params: SRSendNotificationToApproverParams,
  ): Promise<Result<string>>;
}

export class SRSendNotificationToApproverDataSourceImpl
  extends BaseDataSource<string>
  implements SRSendNotificationToApproverDataSource
{
  /**
   * Null, numbers and objects all throw here. `(reply)` stands in the error where a key path
   * would, because the reply as a whole has the wrong type.
   */
  protected fromJson(result: unknown): string {
    if (typeof result !== 'string')
      throw new MalformedReplyError('(reply)', 'text');
    return result;
  }

  sendSRReminder(
    params: SRSendNotificationToApproverParams,
  ): Promise<Result<string>> {
    // The request is passed as an async function because the proxy details must be awaited before
    // the body can be built.
    return this.postJSONRequest({
      request: async () =>
        new SRSendNotificationToApproverRequest(
          new SRSendNotificationToApproverEncryptedCommonParameters(
            await this.getProxyDetails(),
            params,
          ),
        ).toJson(),
    });
  }
}
