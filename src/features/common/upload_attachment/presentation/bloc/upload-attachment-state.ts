import { ValueObject } from '@/core/equality/value-equals';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';

export class InitialUploadAttachmentState extends ValueObject {
  readonly kind = 'initial';
}

export class UploadAttachmentProcessing extends ValueObject {
  readonly kind = 'processing';
}

/**
 * Every record of the event is stored. The reply is the last accepted one's;
 * null when no record had one: each reply was lost (or, for a file sent again
 * after a lost reply, refused as already attached) and the server holds the
 * file.
 */
export class UploadAttachmentResponse extends ValueObject {
  readonly kind = 'response';
  constructor(
    readonly uploadAttachmentResponse: UploadAttachmentResponseDOA | null,
    /** Empty when nothing was refused. */
    readonly message: string,
  ) {
    super();
  }
}

/**
 * The server refused a file (its "Message" says "Invalid"), and no request
 * failed. `message` is the refusal with the retry sentence; `refusedFiles`
 * names each refused file.
 */
export class UploadAttachmentRefusedState extends ValueObject {
  readonly kind = 'refused';
  constructor(
    readonly uploadAttachmentResponse: UploadAttachmentResponseDOA,
    readonly message: string,
    readonly refusedFiles: readonly string[],
  ) {
    super();
  }
}

/**
 * At least one request failed. `error` is the first failure's text followed by
 * a line per file that is not stored (it did not reach the server, was
 * refused, or its reply was lost and the server's list lacks it) and a line
 * per file whose reply was lost where no list could be read. `failedFiles`
 * names the files that are not stored, `unknownFiles` those that may be.
 */
export class UploadAttachmentFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly failedFiles: readonly string[],
    readonly isMultiLogoutError: boolean = false,
    readonly unknownFiles: readonly string[] = [],
  ) {
    super();
  }
}

export type UploadAttachmentState =
  | InitialUploadAttachmentState
  | UploadAttachmentProcessing
  | UploadAttachmentResponse
  | UploadAttachmentRefusedState
  | UploadAttachmentFailureState;
