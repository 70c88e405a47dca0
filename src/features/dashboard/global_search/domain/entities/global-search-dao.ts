import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** A catalog item found by the search. */
export const serviceRequestObjFields = defineFields([
  ['CatalogID', 'catalogID', 'integer'],
  ['CatalogName', 'catalogName', 'string'],
  // The tenant (instance) that owns the catalog item.
  ['Sup_Function', 'supFunction', 'string'],
] as const);

export class ServiceRequestObj extends fieldRecordClass(
  serviceRequestObjFields,
) {}

/** An incident template found by the search. */
export const imTemplateJsonObjFields = defineFields([
  ['TemplateID', 'templateID', 'integer'],
  // The server spells this key with a lower-case first letter.
  ['templateCount', 'templateCount', 'integer'],
  ['TemplateName', 'templateName', 'string'],
  ['Sup_Function', 'supFunction', 'string'],
  ['SymptomID', 'symptomID', 'integer'],
] as const);

export class IMTemplateJsonObj extends fieldRecordClass(
  imTemplateJsonObjFields,
) {}

/** A knowledge article found by the search. */
export const kbJsonObjFields = defineFields([
  ['Original_FileName', 'originalFileName', 'string'],
  ['Renamed_FileName', 'renamedFileName', 'string'],
  ['Image_Uid', 'imageUid', 'integer'],
  ['KB_ID', 'kbId', 'integer'],
  ['KB_CategoryID', 'kbCategoryID', 'integer'],
  ['KB_Subject', 'kbSubject', 'string'],
  ['Active', 'active', 'integer'],
  ['KB_Details', 'kbDetails', 'string'],
  ['KeyMatches', 'keyMatches', 'integer'],
  ['Video_Url', 'videoUrl', 'string'],
  ['Video_Url_Iframe', 'videoUrlIframe', 'string'],
  ['Public_Article', 'publicArticle', 'boolean'],
  ['IsSelfHelpArticle', 'isSelfHelpArticle', 'boolean'],
  ['SearchText', 'searchText', 'string'],
] as const);

export class KBJsonObj extends fieldRecordClass(kbJsonObjFields) {}

/**
 * What one search found. A list is null when the server left its kind out
 * (or sent an empty text), and empty when it sent an empty list.
 */
export class GlobalSearchDAO {
  constructor(
    readonly catalogResults: readonly ServiceRequestObj[] | null = null,
    readonly templateResults: readonly IMTemplateJsonObj[] | null = null,
    readonly articleResults: readonly KBJsonObj[] | null = null,
  ) {}

  /** Every row of the three kinds together; an absent list counts 0. */
  get length(): number {
    return (
      (this.templateResults?.length ?? 0) +
      (this.catalogResults?.length ?? 0) +
      (this.articleResults?.length ?? 0)
    );
  }
}
