/*
 * Holds one page of notification rows and converts it from and to the server's JSON. Reading
 * checks the outer object first and then each row, passing the row's path along so that an error
 * can name the place.
 */
import { asObject, optList } from '@/core/json/json-reader';
import { MobilePushNotificationListImpl } from '@/features/other/notification_list/data/models/mobile-push-notification-list-impl';
import type { MobilePushNotificationList } from '@/features/other/notification_list/domain/entities/mobile-push-notification-list';

/** The output of "ADM_GetMobileNotificationList": {"MobilePushNotificationList": [rows]}. */
export class GetNotificationListResponseDaoImpl {
  constructor(
    readonly mobilePushNotificationList: MobilePushNotificationList[],
  ) {}

  /** A missing or null list is an empty page; anything not of its kind throws `MalformedReplyError`. */
  static fromJson(json: unknown): GetNotificationListResponseDaoImpl {
    const obj = asObject(json, '');
    return new GetNotificationListResponseDaoImpl(
      optList(obj, 'MobilePushNotificationList', '', (row, path) =>
        MobilePushNotificationListImpl.fromJson(row, path),
      ) ?? [],
    );
  }

  /**
   * Rows are typed as the plain entity, which need not have a `toJson`. Such a row is wrapped in
   * the Impl class first, so both kinds are written alike.
   */
  toJson(): Record<string, unknown> {
    return {
      MobilePushNotificationList: this.mobilePushNotificationList.map((row) =>
        row instanceof MobilePushNotificationListImpl
          ? row.toJson()
          : new MobilePushNotificationListImpl(row).toJson(),
      ),
    };
  }
}
