/*
 * Joins the domain's repository interface to the data source. It adds no caching, retry or
 * mapping: the arguments go down and the `Result` comes back unchanged, so a failure reaches the
 * caller just as the source reported it.
 */
import type { Result } from '@/core/usecases/usecase';
import type { GetNotificationListDataSource } from '@/features/other/notification_list/data/datasources/get-notification-list-data-source';
import type { GetNotificationListResponseDaoImpl } from '@/features/other/notification_list/data/models/get-notification-list-response-dao-impl';
import type { GetNotificationListRepository } from '@/features/other/notification_list/domain/repositories/get-notification-list-repository';

export class GetNotificationListRepositoryImpl implements GetNotificationListRepository {
  constructor(private readonly dataSource: GetNotificationListDataSource) {}

  getNotificationList(args: {
    currentPageIndex: number;
    pageSize: number;
  }): Promise<Result<GetNotificationListResponseDaoImpl>> {
    return this.dataSource.getNotificationList(args);
  }
}
