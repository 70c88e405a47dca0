// The classes the reminder's registrations build, fetched with its first route.
export { SRSendNotificationToApproverDataSourceImpl } from '@/features/service_management/end_user/sr_send_notification_to_approver/data/datasources/sr-send-notification-to-approver-data-source';
export { SRSendNotificationToApproverRepositoryImpl } from '@/features/service_management/end_user/sr_send_notification_to_approver/data/repositories/sr-send-notification-to-approver-repository-impl';
export { SRSendNotificationToApproverUseCase } from '@/features/service_management/end_user/sr_send_notification_to_approver/domain/usecases/sr-send-notification-to-approver-use-case';
export { SRSendNotificationToApproverBloc } from '@/features/service_management/end_user/sr_send_notification_to_approver/presentation/bloc/sr-send-notification-to-approver-bloc';
