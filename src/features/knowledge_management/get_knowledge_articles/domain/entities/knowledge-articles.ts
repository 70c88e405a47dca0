import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One row of "KM_GetKnowledgeArticleList", keys in the server's order. Every
 * key may be missing or null; "AvgFeedback" then reads as 0. The app shows
 * `question`, `createdDate`, `kMImage` and `avgFeedback`, uses `kBID` as the
 * article's key and `totalRows` to know where the list ends; the rest is
 * carried unchanged.
 */
export const knowledgeArticlesFields = defineFields([
  ['ROWNUM', 'rowNum', 'integer'],
  ['KB ID', 'kBIDText', 'string'],
  // How many articles match the search, repeated in every row.
  ['TotalRows', 'totalRows', 'integer'],
  ['KB NO', 'kBNo', 'string'],
  ['KB_ID', 'kBID', 'integer'],
  ['Logged On', 'loggedOn', 'string'],
  ['Org_Id', 'orgId', 'integer'],
  ['Active', 'active', 'boolean'],
  ['Question', 'question', 'string'],
  ['Answer', 'answer', 'string'],
  ['Category', 'category', 'string'],
  ['Classification', 'classification', 'string'],
  ['Status', 'status', 'string'],
  ['StatusClass', 'statusClass', 'string'],
  ['Lifecycle Status', 'lifecycleStatus', 'string'],
  ['CreatedDate', 'createdDate', 'string'],
  ['ModifiedDate', 'modifiedDate', 'string'],
  ['CreatedBy', 'createdBy', 'string'],
  ['ModifiedBy', 'modifiedBy', 'string'],
  // The stored picture's path, "Uploads/KB/<id>/<file>"; its last part names the file.
  ['KMImage', 'kMImage', 'string'],
  ['IsImportant', 'isImportant', 'boolean'],
  ['EditAccess', 'editAccess', 'boolean'],
  ['VideoAvailable', 'videoAvailable', 'integer'],
  ['VideoAvailableClass', 'videoAvailableClass', 'string'],
  // The average rating, 0 to 5 (the server may send more); JSON cannot tell 4 from 4.0.
  ['AvgFeedback', 'avgFeedback', 'number', 0],
] as const);

export class KnowledgeArticles extends fieldRecordClass(
  knowledgeArticlesFields,
) {}
