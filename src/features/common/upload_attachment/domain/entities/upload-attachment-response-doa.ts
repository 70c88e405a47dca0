/*
 * Describes the upload reply as a table of JSON key, property name and value type, and derives the
 * record class from it. `UploadAttachmentResponseDOAImpl` reads and writes through the same table,
 * so both directions follow a change made here.
 */
import { defineFields, fieldRecordClass } from '@/core/json/record-descriptor';

/** The upload reply: fourteen keys, any of them may be missing. Only "Message" is read. */
export const uploadAttachmentResponseFields = defineFields([
  ['Errors', 'errors', 'string'],
  ['Input', 'input', 'string'],
  ['Message', 'message', 'string'],
  ['OrgID', 'orgID', 'integer'],
  ['Output', 'output', 'string'],
  ['OutputID', 'outputID', 'integer'],
  ['OutputObject', 'outputObject', 'string'],
  ['TokenID', 'tokenID', 'string'],
  ['Priority', 'priority', 'string'],
  ['ResolutionDeadLine', 'resolutionDeadLine', 'string'],
  ['SLA', 'sLA', 'string'],
  ['TicketID_Encrypted', 'ticketIDEncrypted', 'string'],
  ['TicketID_Internal', 'ticketIDInternal', 'integer'],
  ['TicketNo', 'ticketNo', 'integer'],
] as const);

export class UploadAttachmentResponseDOA extends fieldRecordClass(
  uploadAttachmentResponseFields,
) {}
