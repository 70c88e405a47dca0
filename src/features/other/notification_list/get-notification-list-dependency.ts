/*
 * Registers the notification history's bloc, use case, repository and data source with the app's
 * locator, each under a typed token. The classes are imported here as types alone; their code
 * comes through one dynamic import shared by the four registrations. Asking for the bloc pulls the
 * rest in turn: bloc, use case, repository, data source, then the network objects from the common
 * tokens.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { GetNotificationListDataSource } from '@/features/other/notification_list/data/datasources/get-notification-list-data-source';
import type { GetNotificationListRepository } from '@/features/other/notification_list/domain/repositories/get-notification-list-repository';
import type { GetNotificationListUsecase } from '@/features/other/notification_list/domain/usecases/get-notification-list-usecase';
import type { GetNotificationListBloc } from '@/features/other/notification_list/presentation/bloc/get-notification-list-bloc';

/**
 * A static import of these classes would put them in the bundle of whoever calls init; the
 * import() keeps them in a chunk of their own.
 */
const code = lazyModule(
  'notification history',
  () =>
    import('@/features/other/notification_list/get-notification-list-implementations'),
);

/** The notification history's handle to the one app-wide locator. */
export const getNotificationListDependency = sl;

export const GET_NOTIFICATION_LIST_BLOC = new Token<GetNotificationListBloc>(
  'GetNotificationListBloc',
);
export const GET_NOTIFICATION_LIST_USECASE =
  new Token<GetNotificationListUsecase>('GetNotificationListUsecase');
export const GET_NOTIFICATION_LIST_REPOSITORY =
  new Token<GetNotificationListRepository>('GetNotificationListRepository');
export const GET_NOTIFICATION_LIST_DATA_SOURCE =
  new Token<GetNotificationListDataSource>('GetNotificationListDataSource');

/**
 * Must run before a token below is asked for. It only records builders, each given the loaded
 * module as "m".
 */
export function init(): void {
  // A factory, not a singleton: the bloc gathers rows and groups in its own fields, so a shared
  // one would carry one visit's rows into the next.
  getNotificationListDependency.registerFactory(
    GET_NOTIFICATION_LIST_BLOC,
    code,
    (m) => new m.GetNotificationListBloc(sl.get(GET_NOTIFICATION_LIST_USECASE)),
  );
  getNotificationListDependency.registerLazySingleton(
    GET_NOTIFICATION_LIST_USECASE,
    code,
    (m) =>
      new m.GetNotificationListUsecase(
        sl.get(GET_NOTIFICATION_LIST_REPOSITORY),
      ),
  );
  getNotificationListDependency.registerLazySingleton(
    GET_NOTIFICATION_LIST_REPOSITORY,
    code,
    (m) =>
      new m.GetNotificationListRepositoryImpl(
        sl.get(GET_NOTIFICATION_LIST_DATA_SOURCE),
      ),
  );
  getNotificationListDependency.registerLazySingleton(
    GET_NOTIFICATION_LIST_DATA_SOURCE,
    code,
    (m) =>
      new m.GetNotificationListDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
