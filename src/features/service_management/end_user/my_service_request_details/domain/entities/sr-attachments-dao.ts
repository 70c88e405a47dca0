/*
 * Describes a stored file of a request through a field table and derives its record class from it.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** One stored file of a request ("Attachments "). */
export const srAttachmentsFields = defineFields([
  ['Original_FileName', 'originalFileName', 'string'],
  ['Renamed_FileName', 'renamedFileName', 'string'],
  ['Attach_Uid', 'attachUid', 'integer'],
  ['TicketID', 'ticketID', 'integer'],
  ['Attachment_CreationDT', 'attachmentCreationDT', 'string'],
  ['CreatedDt', 'createdDt', 'string'],
] as const);

/**
 * The class adds nothing to the generated base, so a change to the table changes its fields; both
 * dates stay text and are not parsed.
 */
export class SRAttachmentsDAO extends fieldRecordClass(srAttachmentsFields) {}
