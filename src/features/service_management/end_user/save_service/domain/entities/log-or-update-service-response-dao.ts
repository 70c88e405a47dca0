import { ValueObject } from '@/core/equality/value-equals';
import type { UploadControlUIDDAO } from '@/features/service_management/end_user/save_service/domain/entities/upload-control-uid-dao';

/** What the server says about a saved request. */
export class CatalogDetailsDOA extends ValueObject {
  constructor(
    /** The confirmation line: a label, ":" and the new request's number. */
    readonly message: string | null,
    /** The new request's id, which opens its details. */
    readonly sRId: string | null = null,
    /** No list at all when the server sent none. */
    readonly uploadControlUID: UploadControlUIDDAO[] | null = null,
    readonly sRIdEncrypted: string | null = null,
  ) {
    super();
  }
}

/** The reply to saving a new request. */
export class LogOrUpdateServiceResponseDAO extends ValueObject {
  constructor(readonly catalogDetails: CatalogDetailsDOA) {
    super();
  }
}

/**
 * The request's number in a confirmation line ("… logged successfully :
 * SR000144"): the trimmed part after the last ":", or the whole line
 * trimmed when it has none.
 */
export function requestNumberOf(message: string): string {
  return message.slice(message.lastIndexOf(':') + 1).trim();
}
