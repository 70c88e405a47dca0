/*
 * Gives the reminder bloc a single `call` that passes the parameters to the repository and returns
 * its result as it stands. Whether the returned text means the mail was sent is not decided here
 * but in the bloc.
 */
import type { Result, UseCase } from '@/core/usecases/usecase';
import type { SRSendNotificationToApproverParams } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/entities/sr-send-notification-to-approver-params';
import type { SRSendNotificationToApproverRepository } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/repositories/sr-send-notification-to-approver-repository';

export class SRSendNotificationToApproverUseCase implements UseCase<
  string,
  SRSendNotificationToApproverParams
> {
  constructor(
    private readonly repository: SRSendNotificationToApproverRepository,
  ) {}

  call(params: SRSendNotificationToApproverParams): Promise<Result<string>> {
    return this.repository.sendSRNotification(params);
  }
}
