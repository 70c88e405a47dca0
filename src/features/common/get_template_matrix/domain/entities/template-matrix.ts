import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One row of the template matrix: the incident defaults that go with one
 * category. No row has a default: a missing key or null stays absent (a
 * missing flag is not false), and absent fields go back as null.
 */
export const templateMatrixFields = defineFields([
  ['Location', 'location', 'integer'],
  ['Workgroup', 'workgroup', 'integer'],
  ['SLA', 'sLA', 'integer'],
  ['Category', 'category', 'integer'],
  ['CategoryName', 'categoryName', 'string'],
  ['Classification', 'classification', 'integer'],
  ['ClassificationName', 'classificationName', 'string'],
  ['Impact', 'impact', 'integer'],
  ['Urgency', 'urgency', 'integer'],
  ['Priority', 'priority', 'integer'],
  ['DImpact', 'dImpact', 'boolean'],
  ['DPriority', 'dPriority', 'boolean'],
  ['DUrgency', 'dUrgency', 'boolean'],
  ['DWorkgroup', 'dWorkgroup', 'boolean'],
  ['DSLA', 'dSLA', 'boolean'],
  ['CustomerMatrixID', 'customerMatrixID', 'integer'],
  ['MatrixInfo', 'matrixInfo', 'string'],
  ['WorkgroupName', 'workgroupName', 'string'],
  ['CatWgMappingUID', 'catWgMappingUID', 'integer'],
] as const);

/** The defaults of one category, in the server's terms. */
export class TemplateMatrix extends fieldRecordClass(templateMatrixFields) {}
