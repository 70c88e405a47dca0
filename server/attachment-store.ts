import type { StoredAttachment } from './load-fixtures';
import type { JsonValue } from './wire/json-value';

export interface AttachmentQuery {
  readonly fileName: string;
  /** When given, the file must belong to this module. */
  readonly eModule: string | null;
  /** When given, the file must belong to this record: its id as sent, a number or a text. */
  readonly ticketId: JsonValue | undefined;
  /** A grid cell's row and control; null for a ticket's own files. */
  readonly rowId?: JsonValue | undefined;
  readonly controlId?: JsonValue | undefined;
}

/**
 * An id as the server compares it: the app sends a ticket id as a number when
 * it downloads and as a text when it uploads ("1042" and 1042 are one ticket),
 * and a form not saved yet uses a temporary text id.
 */
export function idKey(value: JsonValue | undefined): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

interface Entry extends StoredAttachment {
  readonly ticketKey: string | null;
  readonly rowKey: string | null;
  readonly controlKey: string | null;
}

/**
 * The files of the attachment service, in memory. A file is named by its
 * "AttachmentFileName" together with its "eModule", "TicketID" and, for a
 * grid cell, its row and control; a later upload under the same names
 * replaces the earlier one.
 */
export class AttachmentStore {
  private readonly files: Entry[];

  constructor(seed: readonly StoredAttachment[]) {
    this.files = seed.map((file) => ({
      ...file,
      ticketKey: idKey(file.TicketID),
      rowKey: idKey(file.rowid ?? null),
      controlKey: idKey(file.controlid ?? null),
    }));
  }

  find(query: AttachmentQuery): StoredAttachment | undefined {
    const ticketKey = idKey(query.ticketId);
    const rowKey = idKey(query.rowId);
    const controlKey = idKey(query.controlId);
    return this.files.find(
      (file) =>
        file.AttachmentFileName === query.fileName &&
        (query.eModule === null || file.eModule === query.eModule) &&
        (ticketKey === null || file.ticketKey === ticketKey) &&
        file.rowKey === rowKey &&
        file.controlKey === controlKey,
    );
  }

  put(file: StoredAttachment): void {
    const entry: Entry = {
      ...file,
      ticketKey: idKey(file.TicketID),
      rowKey: idKey(file.rowid ?? null),
      controlKey: idKey(file.controlid ?? null),
    };
    const index = this.files.findIndex(
      (stored) =>
        stored.AttachmentFileName === entry.AttachmentFileName &&
        stored.eModule === entry.eModule &&
        stored.ticketKey === entry.ticketKey &&
        stored.rowKey === entry.rowKey &&
        stored.controlKey === entry.controlKey,
    );
    if (index >= 0) this.files[index] = entry;
    else this.files.push(entry);
  }

  /** A ticket's own files in one module, in upload order, with their upload time. */
  filesOf(
    eModule: string,
    ticketId: JsonValue | undefined,
  ): { name: string; createdDt: string | null }[] {
    const ticketKey = idKey(ticketId);
    return this.files
      .filter(
        (file) =>
          file.eModule === eModule &&
          file.ticketKey === ticketKey &&
          file.rowKey === null &&
          file.controlKey === null,
      )
      .map((file) => ({
        name: file.AttachmentFileName,
        createdDt: file.createdDt ?? null,
      }));
  }

  /** The file last stored for a record of a module, whatever its name (a user's photo). */
  latestOf(
    eModule: string,
    ticketId: JsonValue | undefined,
  ): StoredAttachment | undefined {
    const ticketKey = idKey(ticketId);
    return [...this.files]
      .reverse()
      .find((file) => file.eModule === eModule && file.ticketKey === ticketKey);
  }

  get size(): number {
    return this.files.length;
  }
}
