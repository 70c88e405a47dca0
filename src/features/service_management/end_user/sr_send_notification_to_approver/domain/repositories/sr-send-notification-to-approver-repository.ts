/*
 * Lets the use case send a reminder and get the server's text or a failure, without knowing the
 * data source.
 */
import type { Result } from '@/core/usecases/usecase';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';

export interface SRSendNotificationToApproverRepository {
  sendSRNotification(
    params: SRSendNotificationToApproverParams,
  ): Promise<Result<string>>;
}
