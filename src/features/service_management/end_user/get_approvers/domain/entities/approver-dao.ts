import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/**
 * One member of a group approval level. "isSelected" is the one field that
 * changes after reading: the member pickers tick it.
 */
export const approverFields = defineFields([
  ['UserID', 'userID', 'integer'],
  ['UserName', 'userName', 'string'],
  ['EmailID', 'emailID', 'string'],
  ['Designation', 'designation', 'string'],
  ['ImageData', 'imageData', 'string', ''],
  ['isSelected', 'isSelected', 'boolean', false],
] as const);

export class ApproverDAO extends fieldRecordClass(approverFields) {}
