import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { type CachedFile } from '@/core/common/file_cache/cached-file';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import { type UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import {
  type ProfileParams,
  type UserProfileImageUseCase,
} from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';

export abstract class UserProfileEvent extends ValueObject {}

/** Loads a user's photo; an empty user id means the signed-in user. */
export class GetUserProfileImageEvent extends UserProfileEvent {
  constructor(readonly params: ProfileParams) {
    super();
  }
}

/** Loads the signed-in user's photo again, whatever user the params name. */
export class RefreshDashboardProfileData extends UserProfileEvent {
  constructor(readonly params: ProfileParams) {
    super();
  }
}

export class UserProfileDetailsLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class UserProfileImageLoaded extends ValueObject {
  readonly kind = 'image';
  readonly isMultiLogoutError = false;
  constructor(readonly file: CachedFile | null) {
    super();
  }
}

export class UserProfileDetailsError extends ValueObject {
  readonly kind = 'error';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type UserProfileState =
  UserProfileDetailsLoading | UserProfileImageLoaded | UserProfileDetailsError;

/** One profile photo's bloc. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(
    private readonly getUser: () => Promise<UserDetailsDAO | null>,
    private readonly imageUseCase: Pick<UserProfileImageUseCase, 'call'>,
  ) {
    super(new UserProfileDetailsLoading());
    this.on(GetUserProfileImageEvent, async (event, emit) => {
      if (!event.params.userID) {
        event.params.userID = (await this.getUser())?.userId ?? null;
      }
      await this.loadImage(event.params, emit);
    });
    this.on(RefreshDashboardProfileData, async (event, emit) => {
      event.params.userID = (await this.getUser())?.userId ?? null;
      await this.loadImage(event.params, emit);
    });
  }

  private async loadImage(
    params: ProfileParams,
    emit: Emitter<UserProfileState>,
  ): Promise<void> {
    const result = await this.imageUseCase.call(params);
    emit(
      result.ok
        ? new UserProfileImageLoaded(result.value)
        : new UserProfileDetailsError(
            result.failure.error,
            result.failure instanceof MutliLoginLogoutFailure,
          ),
    );
  }
}
