import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One row of "KM_ArticleDetails", fields in the server's order. The app shows
 * `kBSubject` (plain text) and `kBDetails` (HTML, sanitised); the rest is
 * carried. The video and file keys are never read: the fields stay empty and
 * are written back as null.
 */
export const kmArticleDetailsFields = defineFields([
  ['Org_Id', 'orgId', 'integer'],
  ['KB_ID', 'kBID', 'integer'],
  ['KB_Subject', 'kBSubject', 'string'],
  ['sup_function', 'supFunction', 'string'],
  ['VideoUrl', 'videoUrl', 'ignored'],
  ['KB_Details', 'kBDetails', 'string'],
  ['Category', 'category', 'string'],
  ['Classification', 'classification', 'string'],
  ['Status', 'status', 'string'],
  ['LifecycleStatus', 'lifecycleStatus', 'string'],
  ['ModifiedDate', 'modifiedDate', 'string'],
  ['PublishedDate', 'publishedDate', 'string'],
  ['Original_FileName', 'originalFileName', 'ignored'],
  ['Renamed_FileName', 'renamedFileName', 'ignored'],
  ['Image_Uid', 'imageUid', 'ignored'],
  ['IMAGENAME', 'iMAGENAME', 'ignored'],
  ['Version_Number', 'versionNumber', 'integer'],
] as const);

export class KMArticleDetailsDAO extends fieldRecordClass(
  kmArticleDetailsFields,
) {}
