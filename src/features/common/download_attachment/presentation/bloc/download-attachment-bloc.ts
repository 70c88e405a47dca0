/*
 * Turns the two download events into the states a page shows. Both handlers run through one
 * private method, which announces the download, consults the switch, runs the matching use case
 * and ends in a response or a failure.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import type { Result } from '@/core/usecases/usecase';
import { DownloadMessages } from '@/features/common/download_attachment/data/repositories/download-attachment-repository-impl';
import type {
  DownloadAttachmentUsecase,
  DownloadMultiAttachmentUsecase,
} from '@/features/common/download_attachment/domain/usecases/download-attachment-usecase';
import {
  type DownloadAttachmentEvent,
  OnDownloadAttachmentEvent,
  OnDownloadMultiAttachmentEvent,
} from '@/features/common/download_attachment/presentation/bloc/download-attachment-event';
import {
  DownloadAttachmentFailureState,
  DownloadAttachmentResponse,
  type DownloadAttachmentState,
  DownloadingAttachmentState,
  InitialDownloadAttachmentState,
} from '@/features/common/download_attachment/presentation/bloc/download-attachment-state';

/**
 * Opens stored attachments: the cache first, then the server. The app-wide
 * switch, when set to false, refuses every download before anything is read.
 */
export class DownloadAttachmentBloc extends Bloc<
  DownloadAttachmentEvent,
  DownloadAttachmentState
> {
  /**
   * The switch is passed as a function, not a value, so a change made after construction counts
   * for the next download. Each use case is narrowed to `call`, the one member used here.
   */
  constructor(
    private readonly downloadAttachmentUsecase: Pick<
      DownloadAttachmentUsecase,
      'call'
    >,
    private readonly downloadMultiAttachmentUsecase: Pick<
      DownloadMultiAttachmentUsecase,
      'call'
    >,
    private readonly isDownloadAllowed: () => boolean | null = () =>
      GlobalVariables.get().getIsDownloadAttachment(),
  ) {
    super(new InitialDownloadAttachmentState());
    // The use case is wrapped in a closure so that nothing starts until `download` has passed the
    // switch check.
    this.on(OnDownloadAttachmentEvent, (event, emit) =>
      this.download(emit, event.params.attachmentFileName, () =>
        this.downloadAttachmentUsecase.call(event.params),
      ),
    );
    this.on(OnDownloadMultiAttachmentEvent, (event, emit) =>
      this.download(emit, event.params.attachmentFileName, () =>
        this.downloadMultiAttachmentUsecase.call(event.params),
      ),
    );
  }

  private async download(
    emit: Emitter<DownloadAttachmentState>,
    fileName: string,
    run: () => Promise<Result<CachedFile | null>>,
  ): Promise<void> {
    emit(new DownloadingAttachmentState());
    // Compared with false on purpose: null does not refuse, so a plain falsy test would block
    // those downloads.
    if (this.isDownloadAllowed() === false) {
      emit(new DownloadAttachmentFailureState(DownloadMessages.noAccess));
      return;
    }
    const result = await run();
    // A successful result may hold null, and that is still a response; `openDownloadedAttachment`
    // then tells the user. On failure the second argument is true just for
    // `MutliLoginLogoutFailure`, which lets a page tell it from other errors.
    emit(
      result.ok
        ? new DownloadAttachmentResponse(result.value, fileName)
        : new DownloadAttachmentFailureState(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
    );
  }
}
