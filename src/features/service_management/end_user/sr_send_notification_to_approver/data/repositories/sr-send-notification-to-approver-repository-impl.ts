/*
 * Forwards a reminder from the domain layer to the data source and hands its result back
 * untouched. It depends on the data source's interface, not on the class that posts.
 */
import type { Result } from '@/core/usecases/usecase';
import type { SRSendNotificationToApproverDataSource } from '@/features/service_management/end_user/sr_send_notification_to_approver/data/datasources/sr-send-notification-to-approver-data-source';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';
import type { SRSendNotificationToApproverRepository } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/repositories/sr-send-notification-to-approver-repository';

export class SRSendNotificationToApproverRepositoryImpl implements SRSendNotificationToApproverRepository {
  constructor(
    private readonly dataSource: SRSendNotificationToApproverDataSource,
  ) {}

  /**
   * Adds no error handling of its own: a failed result, or a rejected promise, reaches the caller
   * as it is.
   */
  sendSRNotification(
    params: SRSendNotificationToApproverParams,
  ): Promise<Result<string>> {
    return this.dataSource.sendSRReminder(params);
  }
}
