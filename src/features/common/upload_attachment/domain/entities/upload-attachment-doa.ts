/**
 * One file to upload. A plain mutable record: callers fill it in after
 * construction (the log pages set `ticketID` once the ticket exists), and the
 * data source puts the user's id into `ticketID` of a profile photo.
 */
export class UploadAttachmentDOA {
  /** "IM", "IM_Dynamic", "SR_Dynamic", "ServiceRequest" or "UserProfileImage". */
  eModule: string | null;
  ticketID: string | null;
  /** The form control's attribute id; when set (0 included) the control operation is used. */
  controlid: number | null;
  /** The grid row, counted from 1, as text. */
  rowid: string | null;
  isMultivalued: boolean | null;
  fileBytes: Uint8Array;
  attachmentFileName: string | null;

  constructor(
    fields: {
      eModule?: string | null;
      ticketID?: string | null;
      controlid?: number | null;
      rowid?: string | null;
      isMultivalued?: boolean | null;
      fileBytes?: Uint8Array;
      attachmentFileName?: string | null;
    } = {},
  ) {
    this.eModule = fields.eModule ?? null;
    this.ticketID = fields.ticketID ?? null;
    this.controlid = fields.controlid ?? null;
    this.rowid = fields.rowid ?? null;
    this.isMultivalued = fields.isMultivalued ?? null;
    this.fileBytes = fields.fileBytes ?? new Uint8Array();
    this.attachmentFileName = fields.attachmentFileName ?? null;
  }
}
