/*
 * Fetches one page of the notification history through the repository and narrows the reply to its
 * rows. The outcome stays a Result, so the bloc branches on success or failure instead of catching
 * an error.
 */
import {
  mapResult,
  Params,
  type Result,
  type UseCase,
} from '@/core/usecases/usecase';
import type { MobilePushNotificationList } from '@/features/other/notification_list/domain/entities/mobile-push-notification-list';
import type { GetNotificationListRepository } from '@/features/other/notification_list/domain/repositories/get-notification-list-repository';

/** Pages of the notification history are always 20 rows. */
export const NOTIFICATION_PAGE_SIZE = 20;

export class GetNotificationListParams extends Params {
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }
}

export class GetNotificationListUsecase implements UseCase<
  MobilePushNotificationList[],
  GetNotificationListParams
> {
  constructor(private readonly repository: GetNotificationListRepository) {}

  async call(
    params: GetNotificationListParams,
  ): Promise<Result<MobilePushNotificationList[]>> {
    // The size sent is the constant, not params.pageSize, so another size in the params does not
    // change the request. Only the page index comes from the caller.
    return mapResult(
      await this.repository.getNotificationList({
        currentPageIndex: params.currentPageIndex,
        pageSize: NOTIFICATION_PAGE_SIZE,
      }),
      (reply) => reply.mobilePushNotificationList,
    );
  }
}
