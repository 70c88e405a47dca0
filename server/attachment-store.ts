import type { StoredAttachment } from './load-fixtures';

export interface AttachmentQuery {
  readonly fileName: string;
  /** When given, the file must belong to this module. */
  readonly eModule: string | null;
  /** When given, the file must belong to this record. */
  readonly ticketId: number | null;
}

/**
 * The files of the attachment service, in memory. A file is named by its
 * "AttachmentFileName" together with its "eModule" and "TicketID"; a later
 * upload under the same three replaces the earlier one.
 */
export class AttachmentStore {
  private readonly files: StoredAttachment[];

  constructor(seed: readonly StoredAttachment[]) {
    this.files = [...seed];
  }

  find(query: AttachmentQuery): StoredAttachment | undefined {
    return this.files.find(
      (file) =>
        file.AttachmentFileName === query.fileName &&
        (query.eModule === null || file.eModule === query.eModule) &&
        (query.ticketId === null || file.TicketID === query.ticketId),
    );
  }

  put(file: StoredAttachment): void {
    const index = this.files.findIndex(
      (stored) =>
        stored.AttachmentFileName === file.AttachmentFileName &&
        stored.eModule === file.eModule &&
        stored.TicketID === file.TicketID,
    );
    if (index >= 0) this.files[index] = file;
    else this.files.push(file);
  }

  get size(): number {
    return this.files.length;
  }
}
