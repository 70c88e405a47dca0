/*
 * Registers the approver reminder's four layers with the shared locator and exports a token for
 * each. Asking for the bloc builds downwards: bloc, use case, repository, data source, each
 * builder fetching the next layer from `sl`. The classes are imported as types only, so their code
 * comes in through the dynamic import and not with this module.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { SRSendNotificationToApproverDataSource } from '@/features/service_management/end_user/sr_send_notification_to_approver/data/datasources/sr-send-notification-to-approver-data-source';
import type { SRSendNotificationToApproverRepository } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/repositories/sr-send-notification-to-approver-repository';
import type { SRSendNotificationToApproverUseCase } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/usecases/sr-send-notification-to-approver-use-case';
import type { SRSendNotificationToApproverBloc } from '@/features/service_management/end_user/sr_send_notification_to_approver/presentation/bloc/sr-send-notification-to-approver-bloc';

/**
 * The four registrations share this one handle, and each builder receives the loaded module as
 * `m`. A class must be exported from the implementations module to be reachable there.
 */
const code = lazyModule(
  'approver reminder',
  () =>
    import('@/features/service_management/end_user/sr_send_notification_to_approver/sr-send-notification-to-approver-implementations'),
);

/** The reminder feature's handle to the one app-wide locator. */
export const srSendNotificationToApproverDependency = sl;

export const SR_SEND_NOTIFICATION_TO_APPROVER_BLOC =
  new Token<SRSendNotificationToApproverBloc>(
    'SRSendNotificationToApproverBloc',
  );
export const SR_SEND_NOTIFICATION_TO_APPROVER_USE_CASE =
  new Token<SRSendNotificationToApproverUseCase>(
    'SRSendNotificationToApproverUseCase',
  );
export const SR_SEND_NOTIFICATION_TO_APPROVER_REPOSITORY =
  new Token<SRSendNotificationToApproverRepository>(
    'SRSendNotificationToApproverRepository',
  );
export const SR_SEND_NOTIFICATION_TO_APPROVER_DATA_SOURCE =
  new Token<SRSendNotificationToApproverDataSource>(
    'SRSendNotificationToApproverDataSource',
  );

/** A new bloc for every profile dialog; the use case and below once per process. */
export function init(): void {
  // A factory, since the bloc holds its state and attempt count: a new one starts at the wait
  // state with no attempts. The alias used here is `sl` itself, so the lookups inside the builders
  // find these registrations.
  srSendNotificationToApproverDependency.registerFactory(
    SR_SEND_NOTIFICATION_TO_APPROVER_BLOC,
    code,
    (m) =>
      new m.SRSendNotificationToApproverBloc(
        sl.get(SR_SEND_NOTIFICATION_TO_APPROVER_USE_CASE),
      ),
  );
  // Sharing one instance is possible because the use case keeps nothing but its repository.
  srSendNotificationToApproverDependency.registerLazySingleton(
    SR_SEND_NOTIFICATION_TO_APPROVER_USE_CASE,
    code,
    (m) =>
      new m.SRSendNotificationToApproverUseCase(
        sl.get(SR_SEND_NOTIFICATION_TO_APPROVER_REPOSITORY),
      ),
  );
  srSendNotificationToApproverDependency.registerLazySingleton(
    SR_SEND_NOTIFICATION_TO_APPROVER_REPOSITORY,
    code,
    (m) =>
      new m.SRSendNotificationToApproverRepositoryImpl(
        sl.get(SR_SEND_NOTIFICATION_TO_APPROVER_DATA_SOURCE),
      ),
  );
  // The end of the chain. Its three arguments come from the common tokens, which have to be
  // registered before the first reminder bloc is built.
  srSendNotificationToApproverDependency.registerLazySingleton(
    SR_SEND_NOTIFICATION_TO_APPROVER_DATA_SOURCE,
    code,
    (m) =>
      new m.SRSendNotificationToApproverDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
