import type { StoredAttachment } from './load-fixtures';
import { idKey } from './ticket-id';
import type { JsonValue } from './wire/json-value';

export interface AttachmentQuery {
  readonly fileName: string;
  readonly eModule: string;
  /** The record the file belongs to: its id as sent, a number or a text. */
  readonly ticketId: JsonValue | undefined;
  /** A grid cell's row and control; null for a ticket's own files. */
  readonly rowId?: JsonValue | undefined;
  readonly controlId?: JsonValue | undefined;
}

/** The number of bytes a Base64 text of this length stands for (padding counted off). */
export function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor(base64.length / 4) * 3 - padding;
}

/**
 * A file name as a disk that ignores letter case and normalises Unicode
 * compares it: "Shared.TXT", "shared.txt" and "ｓｈａｒｅｄ.txt" are one file
 * there, so they are one name here. Upper-casing first folds "ß" with "SS".
 */
export function foldedName(name: string): string {
  return name.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
}

/** How many files, of how many bytes together. */
export interface StoredTotal {
  readonly files: number;
  readonly bytes: number;
}

/**
 * The modules whose files one ticket holds together: an incident's own files
 * and its form's, a request's own and its form's (grid cells included).
 */
const TICKET_OF_MODULE: Readonly<Record<string, string>> = {
  IM_Dynamic: 'IM',
  SR_Dynamic: 'ServiceRequest',
};

function ticketFamily(eModule: string | null): string | null {
  if (eModule === null) return null;
  return Object.hasOwn(TICKET_OF_MODULE, eModule)
    ? TICKET_OF_MODULE[eModule]!
    : eModule;
}

/** Where a file stands, its name folded and its ids as the server compares them. */
interface FilePlace {
  readonly nameKey: string;
  readonly eModule: string | null;
  readonly ticketKey: string | null;
  readonly rowKey: string | null;
  readonly controlKey: string | null;
}

interface Entry extends StoredAttachment, FilePlace {
  readonly bytes: number;
}

function entryOf(file: StoredAttachment): Entry {
  return {
    ...file,
    nameKey: foldedName(file.AttachmentFileName),
    ticketKey: idKey(file.TicketID),
    rowKey: idKey(file.rowid ?? null),
    controlKey: idKey(file.controlid ?? null),
    bytes: decodedLength(file.base64),
  };
}

/**
 * The files of the attachment service, in memory. A file is named by its
 * "AttachmentFileName" together with its "eModule", "TicketID" and, for a
 * grid cell, its row and control; a later file under the same names (the
 * file name folded) replaces the earlier one only when one user stored both
 * (a profile photo), never another user's.
 */
export class AttachmentStore {
  private readonly files: Entry[];
  private readonly formIds = new Map<string, Set<number>>();

  constructor(seed: readonly StoredAttachment[]) {
    this.files = seed.map(entryOf);
  }

  /** The file of that name, module and record (and grid cell); a name alone finds nothing. */
  find(query: AttachmentQuery): StoredAttachment | undefined {
    const ticketKey = idKey(query.ticketId);
    if (ticketKey === null) return undefined;
    const rowKey = idKey(query.rowId);
    const controlKey = idKey(query.controlId);
    return this.files.find(
      (file) =>
        file.AttachmentFileName === query.fileName &&
        file.eModule === query.eModule &&
        file.ticketKey === ticketKey &&
        file.rowKey === rowKey &&
        file.controlKey === controlKey,
    );
  }

  /**
   * Whether a file of this name, folded as a disk folds it, is kept in that
   * module and record (and grid cell).
   */
  holdsName(query: AttachmentQuery): boolean {
    const ticketKey = idKey(query.ticketId);
    if (ticketKey === null) return false;
    return (
      this.indexOfName({
        nameKey: foldedName(query.fileName),
        eModule: query.eModule,
        ticketKey,
        rowKey: idKey(query.rowId),
        controlKey: idKey(query.controlId),
      }) >= 0
    );
  }

  /** Who uploaded the files kept under a record of a module (a form's id before its ticket). */
  uploadersOf(eModule: string, ticketId: JsonValue | undefined): Set<number> {
    const ticketKey = idKey(ticketId);
    return new Set(
      this.files
        .filter(
          (file) =>
            ticketKey !== null &&
            file.eModule === eModule &&
            file.ticketKey === ticketKey,
        )
        .flatMap((file) =>
          typeof file.uploadedBy === 'number' ? [file.uploadedBy] : [],
        ),
    );
  }

  /**
   * Records that a form id (a temporary request id, a form control's id) was
   * sent to a user: files of that form may go up under it before its ticket exists.
   */
  handOut(formId: JsonValue | undefined, user: number): void {
    const key = idKey(formId);
    if (key === null) return;
    const users = this.formIds.get(key) ?? new Set<number>();
    users.add(user);
    this.formIds.set(key, users);
  }

  /** The users a form id was sent to; empty for an id the server never gave out. */
  handedTo(formId: JsonValue | undefined): ReadonlySet<number> {
    const key = idKey(formId);
    return (key === null ? undefined : this.formIds.get(key)) ?? new Set();
  }

  /** Keeps a file; false, and nothing written, when the names hold another user's file. */
  put(file: StoredAttachment): boolean {
    const entry = entryOf(file);
    const index = this.indexOfName(entry);
    if (index < 0) {
      this.files.push(entry);
      return true;
    }
    const stored = this.files[index]!;
    if (
      stored.uploadedBy === undefined ||
      stored.uploadedBy === null ||
      stored.uploadedBy !== entry.uploadedBy
    ) {
      return false;
    }
    this.files[index] = entry;
    return true;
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

  /**
   * What a ticket holds in one module and its sibling (an incident's own and
   * its form's files, a request's own and its form's), grid cells included.
   */
  ticketTotal(
    eModule: string | null,
    ticketId: JsonValue | undefined,
  ): StoredTotal {
    const family = ticketFamily(eModule);
    const ticketKey = idKey(ticketId);
    return totalOf(
      this.files.filter(
        (file) =>
          family !== null &&
          ticketKey !== null &&
          ticketFamily(file.eModule) === family &&
          file.ticketKey === ticketKey,
      ),
    );
  }

  /** What one user has uploaded, in every module but `except`. */
  uploaderTotal(user: number, except: string): StoredTotal {
    return totalOf(
      this.files.filter(
        (file) => file.uploadedBy === user && file.eModule !== except,
      ),
    );
  }

  get size(): number {
    return this.files.length;
  }

  /**
   * The file kept under this folded name in that module, record and grid
   * cell, which a new file of the name would stand in for; -1 when none.
   */
  private indexOfName(place: FilePlace): number {
    return this.files.findIndex(
      (file) =>
        file.nameKey === place.nameKey &&
        file.eModule === place.eModule &&
        file.ticketKey === place.ticketKey &&
        file.rowKey === place.rowKey &&
        file.controlKey === place.controlKey,
    );
  }
}

function totalOf(files: readonly Entry[]): StoredTotal {
  return {
    files: files.length,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
  };
}
