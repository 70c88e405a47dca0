import { ValueObject } from '@/core/equality/value-equals';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';

export class InitialUploadAttachmentState extends ValueObject {
  readonly kind = 'initial';
}

export class UploadAttachmentProcessing extends ValueObject {
  readonly kind = 'processing';
}

/** Every record of the event was accepted; the reply is the last one's. */
export class UploadAttachmentResponse extends ValueObject {
  readonly kind = 'response';
  constructor(
    readonly uploadAttachmentResponse: UploadAttachmentResponseDOA,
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
 * a line per file that did not reach the server or was refused.
 */
export class UploadAttachmentFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly failedFiles: readonly string[],
    readonly isMultiLogoutError: boolean = false,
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
