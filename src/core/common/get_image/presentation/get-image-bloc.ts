/*
 * Turns load events into states for one image view: loading first, then either loaded or failure.
 * A file that was loaded is kept in the bloc, and a later event is answered with it at once, with
 * no loading state in between.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetImageUsecase } from '@/core/common/get_image/domain/get-image-usecase';
import {
  type GetImageEvent,
  GetImageLoadEvent,
} from '@/core/common/get_image/presentation/get-image-event';
import {
  GetImageFailureState,
  GetImageInitial,
  GetImageLoadedState,
  GetImageLoadingState,
  type GetImageState,
} from '@/core/common/get_image/presentation/get-image-state';
import { MutliLoginLogoutFailure } from '@/core/error/failures';

/** One image view's bloc: the file once loaded is kept, so a later load sends nothing. */
export class GetImageBloc extends Bloc<GetImageEvent, GetImageState> {
  /**
   * Null before the first load and also after an empty reply or a failure, so in these cases the
   * next event asks the use case again.
   */
  private file: CachedFile | null = null;

  constructor(private readonly usecase: Pick<GetImageUsecase, 'call'>) {
    super(new GetImageInitial());
    this.on(GetImageLoadEvent, async (event, emit) => {
      if (this.file) {
        emit(new GetImageLoadedState(this.file));
        return;
      }
      emit(new GetImageLoadingState());
      const result = await this.usecase.call(event.params);
      if (!result.ok) {
        // The flag lets the view force a logout without knowing the failure classes.
        emit(
          new GetImageFailureState(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
        );
        return;
      }
      this.file = result.value;
      // The value may be null: the server having no file counts as loaded.
      emit(new GetImageLoadedState(result.value));
    });
  }
}
