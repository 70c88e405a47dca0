import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import type { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
import {
  OnUploadAttachmentEvent,
  type UploadAttachmentEvent,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-event';
import {
  InitialUploadAttachmentState,
  UploadAttachmentFailureState,
  UploadAttachmentProcessing,
  UploadAttachmentRefusedState,
  UploadAttachmentResponse,
  type UploadAttachmentState,
} from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-state';

export const UploadMessages = {
  retry: 'Failed to upload the attachment(s). Please try again.',
  failedFile: (name: string) => `Failed to upload ${name} file`,
} as const;

/** A reply whose "Message" says "Invalid" is the server's refusal of that file. */
export function isRefusal(reply: UploadAttachmentResponseDOA): boolean {
  return reply.message?.includes('Invalid') ?? false;
}

/**
 * Uploads the records of an event one after another. Every record's outcome
 * counts: one request that failed makes the event a failure, one refused file
 * a refusal, and only an event whose every file was accepted ends in
 * `UploadAttachmentResponse`. The remaining records are still sent after a
 * failure, so one bad file never holds back the others.
 */
export class UploadAttachmentBloc extends Bloc<
  UploadAttachmentEvent,
  UploadAttachmentState
> {
  constructor(private readonly useCase: Pick<UploadAttachmentUseCase, 'call'>) {
    super(new InitialUploadAttachmentState());
    this.on(OnUploadAttachmentEvent, (event, emit) =>
      this.uploadAttachment(event, emit),
    );
  }

  private async uploadAttachment(
    { fileList }: OnUploadAttachmentEvent,
    emit: Emitter<UploadAttachmentState>,
  ): Promise<void> {
    // Nothing to send: no request and no state.
    if (fileList.length === 0) return;
    let lastReply: UploadAttachmentResponseDOA | null = null;
    let refusal: string | null = null;
    let firstFailure: { error: string; multiLogout: boolean } | null = null;
    const failedFiles: string[] = [];
    for (const record of fileList) {
      emit(new UploadAttachmentProcessing());
      const name = record.attachmentFileName ?? '';
      const result = await this.useCase.call(record);
      if (!result.ok) {
        firstFailure ??= {
          error: result.failure.error,
          multiLogout: result.failure instanceof MutliLoginLogoutFailure,
        };
        failedFiles.push(name);
        continue;
      }
      lastReply = result.value;
      if (isRefusal(result.value)) {
        refusal = `${result.value.message ?? ''}\n${UploadMessages.retry}`;
        failedFiles.push(name);
      }
    }
    if (firstFailure) {
      emit(
        new UploadAttachmentFailureState(
          [firstFailure.error, ...failedFiles.map(UploadMessages.failedFile)]
            .filter((line) => line !== '')
            .join('\n'),
          failedFiles,
          firstFailure.multiLogout,
        ),
      );
      return;
    }
    if (!lastReply) return;
    emit(
      refusal === null
        ? new UploadAttachmentResponse(lastReply, '')
        : new UploadAttachmentRefusedState(lastReply, refusal, failedFiles),
    );
  }
}
