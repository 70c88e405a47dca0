/*
 * Turns the edit page's events into states. Each state has a literal kind, which the page switches
 * on, and isMultiLogoutError, which can be true only on an error. Loading the photo and saving
 * both emit the loading state first and then one closing state, while a pick passes straight
 * through. A save makes its calls in order, the details and then the photo, and folds both
 * outcomes into a single completed or error state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import {
  MutliLoginLogoutFailure,
  OutcomeUnknownFailure,
} from '@/core/error/failures';
import { NoParams, type Result } from '@/core/usecases/usecase';
import { UploadAttachmentDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-doa';
import type { UploadAttachmentResponseDOA } from '@/features/common/upload_attachment/domain/entities/upload-attachment-response-doa';
import type { UploadAttachmentUseCase } from '@/features/common/upload_attachment/domain/usecases/upload-attachment-use-case';
import type { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';
import type {
  GetUserProfileImageUseCase,
  UpdateUserProfileUseCase,
} from '@/features/other/update_user_profile/domain/usecases/update-user-profile-use-cases';

export abstract class UpdateUserProfileEvent extends ValueObject {}
export class GetUserProfileImage extends UpdateUserProfileEvent {}
export class UpdateUserProfile extends UpdateUserProfileEvent {
  constructor(readonly userProfileObj: UserProfileDetailsDOA) {
    super();
  }
}
/**
 * Changes only the photo shown; nothing is uploaded until UpdateUserProfile is added.
 */
export class ProfileImageSelected extends UpdateUserProfileEvent {
  constructor(
    readonly imageBase64: string,
    readonly fileName: string,
  ) {
    super();
  }
}

export class ProfileLoadingState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}
export class UpdateUserProfileImageLoaded extends ValueObject {
  readonly kind = 'image';
  readonly isMultiLogoutError = false;
  constructor(readonly data: string) {
    super();
  }
  override toString(): string {
    return `Image data { data: ${this.data} }`;
  }
}
export class ProfileImageUpdateState extends ValueObject {
  readonly kind = 'picked';
  readonly isMultiLogoutError = false;
  constructor(
    readonly imageBase64: string,
    readonly fileName: string,
  ) {
    super();
  }
}
/** What became of the photo sent after the details were saved. */
export type PhotoUpload =
  /** It went up, or none was sent. */
  | { readonly kind: 'done' }
  /** It did not go up; `error` says why, as the user reads it. */
  | { readonly kind: 'refused'; readonly error: string }
  /** Its reply was lost after it may have arrived: the server may hold it. */
  | { readonly kind: 'unknown' };

/**
 * One value for both "uploaded" and "nothing to upload": the page treats the two alike.
 */
export const PHOTO_DONE: PhotoUpload = { kind: 'done' };

/**
 * The photo's outcome is kept apart from the message, so a save still counts as completed when its
 * photo did not go up.
 */
export class ProfileUpdateCompletedState extends ValueObject {
  readonly kind = 'completed';
  readonly isMultiLogoutError = false;
  constructor(
    readonly message: string,
    readonly photo: PhotoUpload,
  ) {
    super();
  }
}
/**
 * Ends a failed load and a failed save alike; the page tells them apart by whether it already
 * holds a photo.
 */
export class UpdateUserProfileDetailsError extends ValueObject {
  readonly kind = 'error';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type UpdateUserProfileState =
  | ProfileLoadingState
  | UpdateUserProfileImageLoaded
  | ProfileImageUpdateState
  | ProfileUpdateCompletedState
  | UpdateUserProfileDetailsError;

/** The module the profile photo is uploaded under. */
export const PROFILE_PHOTO_MODULE = 'UserProfileImage';

/** What the upload's reply says of the photo. */
function photoUploadOf(
  result: Result<UploadAttachmentResponseDOA>,
): PhotoUpload {
  // A lost reply is split from other failures because the photo may have arrived; calling it
  // refused could be false.
  if (!result.ok) {
    return result.failure instanceof OutcomeUnknownFailure
      ? { kind: 'unknown' }
      : { kind: 'refused', error: result.failure.error };
  }
  // A reply that came through can still refuse the photo in its text: "Upload FAILED" matches in
  // any letter case and becomes refused, with that text as the error. Text with neither word
  // counts as done.
  const message = result.value.message ?? '';
  return /invalid|failed/i.test(message)
    ? { kind: 'refused', error: message }
    : PHOTO_DONE;
}

/**
 * The edit page's work: the current photo, a picked one, and the save of the
 * zone followed by the photo's upload.
 */
export class UpdateUserProfileBloc extends Bloc<
  UpdateUserProfileEvent,
  UpdateUserProfileState
> {
  constructor(
    private readonly getImage: Pick<GetUserProfileImageUseCase, 'call'>,
    private readonly update: Pick<UpdateUserProfileUseCase, 'call'>,
    private readonly upload: Pick<UploadAttachmentUseCase, 'call'>,
  ) {
    super(new ProfileLoadingState());
    this.on(GetUserProfileImage, async (_event, emit) => {
      emit(new ProfileLoadingState());
      const result = await this.getImage.call(new NoParams());
      emit(
        result.ok
          ? new UpdateUserProfileImageLoaded(result.value)
          : new UpdateUserProfileDetailsError(
              result.failure.error,
              result.failure instanceof MutliLoginLogoutFailure,
            ),
      );
    });
    this.on(ProfileImageSelected, (event, emit) => {
      emit(new ProfileImageUpdateState(event.imageBase64, event.fileName));
    });
    this.on(UpdateUserProfile, async (event, emit) => {
      emit(new ProfileLoadingState());
      const saved = await this.update.call(event.userProfileObj);
      // Worked out before the upload because it decides whether that call is made, and reused
      // below as the flag of the error state.
      const loggedOut =
        !saved.ok && saved.failure instanceof MutliLoginLogoutFailure;
      // A session ended elsewhere uploads nothing more; an empty photo is nothing to upload.
      const bytes = event.userProfileObj.fileBytes;
      // This value stands whenever the upload is skipped: the session ended, or there are no bytes
      // to send.
      let photo = PHOTO_DONE;
      if (!loggedOut && bytes !== null && bytes.length > 0) {
        photo = photoUploadOf(
          await this.upload.call(
            new UploadAttachmentDOA({
              eModule: event.userProfileObj.eModule,
              fileBytes: bytes,
              attachmentFileName: event.userProfileObj.fileName,
            }),
          ),
        );
      }
      // Tested after the upload, so one closing state follows the loading state; the return keeps
      // a completed state from following an error.
      if (!saved.ok) {
        emit(new UpdateUserProfileDetailsError(saved.failure.error, loggedOut));
        return;
      }
      // Only a refusal containing "failed" is added to the message: "Saved" and "Upload failed"
      // give "Saved Upload failed", while "Invalid file" leaves "Saved" and travels in photo
      // alone.
      const suffix =
        photo.kind === 'refused' && /failed/i.test(photo.error)
          ? ` ${photo.error}`
          : '';
      emit(new ProfileUpdateCompletedState(saved.value + suffix, photo));
    });
  }
}
