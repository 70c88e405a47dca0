import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One file stored on an incident. "FilePath" and "FileData" are always null in replies. */
export const attachmentListFields = defineFields([
  ['Renamed_FileName', 'renamedFileName', 'string'],
  ['ControlId', 'controlId', 'integer'],
  // Upload time in UTC, "yyyy-MM-dd hh:mm:ss".
  ['CreatedDt', 'createdDt', 'string'],
  ['FilePath', 'filePath', 'alwaysNull'],
  // The name that is shown and that a download asks for.
  ['FileName', 'fileName', 'string'],
  ['FileData', 'fileData', 'alwaysNull'],
] as const);

export class AttachmentListDAO extends fieldRecordClass(attachmentListFields) {}
