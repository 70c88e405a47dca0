/*
 * The contract between the notification use case and its data layer: one page index and size in,
 * one Result out.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetNotificationListResponseDaoImpl } from '@/features/other/notification_list/data/models/get-notification-list-response-dao-impl';

export interface GetNotificationListRepository {
  getNotificationList(args: {
    currentPageIndex: number;
    pageSize: number;
  }): Promise<Result<GetNotificationListResponseDaoImpl>>;
}
