import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { ValueObject } from '@/core/equality/value-equals';

export class InitialDownloadAttachmentState extends ValueObject {
  readonly kind = 'initial';
}

export class DownloadingAttachmentState extends ValueObject {
  readonly kind = 'downloading';
}

/** The local file; null when the server had no file of that name. */
export class DownloadAttachmentResponse extends ValueObject {
  readonly kind = 'response';
  constructor(
    readonly file: CachedFile | null,
    /** The file's own name, as the ticket lists it: the name it is opened and saved under. */
    readonly fileName: string,
  ) {
    super();
  }
}

export class DownloadAttachmentFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean = false,
  ) {
    super();
  }
}

export type DownloadAttachmentState =
  | InitialDownloadAttachmentState
  | DownloadingAttachmentState
  | DownloadAttachmentResponse
  | DownloadAttachmentFailureState;
