import { Bloc } from '@/core/bloc/bloc';
import { ValueObject } from '@/core/equality/value-equals';
import { type Failure, MutliLoginLogoutFailure } from '@/core/error/failures';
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
export class ProfileUpdateCompletedState extends ValueObject {
  readonly kind = 'completed';
  readonly isMultiLogoutError = false;
  constructor(
    readonly message: string,
    /** Why the photo did not go up after the details were saved; null when it did (or none was sent). */
    readonly photoUploadError: string | null,
  ) {
    super();
  }
}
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

function kindName(failure: Failure): string {
  return failure instanceof MutliLoginLogoutFailure
    ? 'MutliLoginLogoutFailure'
    : 'GeneralFailure';
}

/** What went wrong with the photo's upload, or null when it went up. */
function uploadProblem(
  result: Result<UploadAttachmentResponseDOA>,
): string | null {
  if (!result.ok) return `${kindName(result.failure)} ${result.failure.error}`;
  const message = result.value.message ?? '';
  return /invalid|failed/i.test(message) ? message : null;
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
      const loggedOut =
        !saved.ok && saved.failure instanceof MutliLoginLogoutFailure;
      // A session ended elsewhere uploads nothing more; an empty photo is nothing to upload.
      const bytes = event.userProfileObj.fileBytes;
      let problem: string | null = null;
      if (!loggedOut && bytes !== null && bytes.length > 0) {
        problem = uploadProblem(
          await this.upload.call(
            new UploadAttachmentDOA({
              eModule: event.userProfileObj.eModule,
              fileBytes: bytes,
              attachmentFileName: event.userProfileObj.fileName,
            }),
          ),
        );
      }
      if (!saved.ok) {
        emit(new UpdateUserProfileDetailsError(saved.failure.error, loggedOut));
        return;
      }
      const suffix =
        problem !== null && /failed/i.test(problem) ? ` ${problem}` : '';
      emit(new ProfileUpdateCompletedState(saved.value + suffix, problem));
    });
  }
}
