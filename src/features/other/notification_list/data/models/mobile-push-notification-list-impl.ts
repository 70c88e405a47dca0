/*
 * Reads one notification row through the shared field descriptor and adds a display date and time
 * to it. Reading and writing use the same descriptor, so a field changed there changes in both
 * directions.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  type DatePattern,
  DateFormats,
  toStringFromDate,
} from '@/core/util/date-utils';
import {
  MobilePushNotificationList,
  mobilePushNotificationListFields,
} from '@/features/other/notification_list/domain/entities/mobile-push-notification-list';

function formatted(text: string | null, pattern: DatePattern): string | null {
  if (text === null) return null;
  try {
    return toStringFromDate(text, pattern);
  } catch {
    // An unreadable date still shows its notification, under "Older".
    return null;
  }
}

export class MobilePushNotificationListImpl extends MobilePushNotificationList {
  /** Reads the fifteen keys or throws `MalformedReplyError` naming the first bad one. */
  static fromJson(json: unknown, path = ''): MobilePushNotificationListImpl {
    const row = new MobilePushNotificationListImpl(
      readRecordFields(mobilePushNotificationListFields, json, path),
    );
    // Both texts are derived from `insertedDT`, so a null there leaves both null. They are set
    // after construction, which means that a row built with the constructor alone does not get
    // them formatted.
    row.date = formatted(row.insertedDT, DateFormats.Type4);
    row.time = formatted(row.insertedDT, DateFormats.Type7);
    return row;
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(mobilePushNotificationListFields, this);
  }
}
