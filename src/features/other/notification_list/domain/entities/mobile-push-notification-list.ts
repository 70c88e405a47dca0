import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One recorded push message of "ADM_GetMobileNotificationList", keys in the
 * server's order. The app shows only "NotificationText"; "InsertedDT" gives
 * the day heading and "TotalRows" (the user's total, on every row) ends the
 * paging. The rest is carried unchanged.
 */
export const mobilePushNotificationListFields = defineFields([
  ['RowId', 'rowId', 'integer'],
  ['UserID', 'userID', 'integer'],
  ['EmailID', 'emailID', 'string'],
  ['NotificationText', 'notificationText', 'string'],
  ['Module', 'module', 'string'],
  ['Category', 'category', 'string'],
  // A local date-time, "yyyy-MM-ddTHH:mm:ss" (a blank may stand for the T).
  ['InsertedDT', 'insertedDT', 'string'],
  ['UpdatedDT', 'updatedDT', 'string'],
  ['Reference_Id', 'referenceId', 'integer'],
  ['Reference_Type', 'referenceType', 'string'],
  ['Error', 'error', 'string'],
  ['Instance', 'instance', 'string'],
  ['WorkgroupID', 'workgroupID', 'integer'],
  ['IsAudit', 'isAudit', 'boolean'],
  ['TotalRows', 'totalRows', 'integer'],
] as const);

export class MobilePushNotificationListFields extends fieldRecordClass(
  mobilePushNotificationListFields,
) {}

/** A notification with its day and time ("yyyy-MM-dd", "HH:mm:ss"), null when "InsertedDT" is missing or no date. */
export class MobilePushNotificationList extends MobilePushNotificationListFields {
  date: string | null = null;
  time: string | null = null;
}
