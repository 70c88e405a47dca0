// The classes the notification history registrations build, fetched with its first route.
export { GetNotificationListDataSourceImpl } from '@/features/other/notification_list/data/datasources/get-notification-list-data-source';
export { GetNotificationListRepositoryImpl } from '@/features/other/notification_list/data/repositories/get-notification-list-repository-impl';
export { GetNotificationListUsecase } from '@/features/other/notification_list/domain/usecases/get-notification-list-usecase';
export { GetNotificationListBloc } from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';
