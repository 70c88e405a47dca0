import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { ValueObject } from '@/core/equality/value-equals';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/usecase';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import {
  ProfileParams,
  type UserProfileImageUseCase,
} from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import {
  GetUserDetailsParams,
  type GetUserProfileDetailsUseCase,
} from '@/features/other/user_profile_details/domain/usecases/get-user-profile-details-use-case';

export abstract class UserProfileEvent extends ValueObject {}

/** Reads the signed-in user's stored record. */
export class GetUserDetailsEvent extends UserProfileEvent {}

/** Loads a user's photo; an empty user id means the signed-in user. */
export class GetUserProfileImageEvent extends UserProfileEvent {
  constructor(readonly params: ProfileParams) {
    super();
  }
}

/** Loads a user's profile details; null is the signed-in user. */
export class GetUserProfileEvent extends UserProfileEvent {
  constructor(
    readonly userId: number | null,
    readonly isIncludeTimezoneLanguage: boolean,
  ) {
    super();
  }
}

/** After a profile update: the signed-in user's photo again, fetched anew. */
export class RefreshDashboardProfileData extends UserProfileEvent {
  constructor(readonly params: ProfileParams) {
    super();
  }
}

export class UserProfileDetailsLoading extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class UserProfileDetails extends ValueObject {
  readonly kind = 'user';
  readonly isMultiLogoutError = false;
  constructor(readonly user: UserDetailsDAO | null) {
    super();
  }
}

export class UserProfileDetailsLoaded extends ValueObject {
  readonly kind = 'details';
  readonly isMultiLogoutError = false;
  constructor(readonly details: UserProfileDetailsDao) {
    super();
  }
}

export class UserProfileImageLoaded extends ValueObject {
  readonly kind = 'image';
  readonly isMultiLogoutError = false;
  constructor(
    readonly file: CachedFile | null,
    /**
     * Counts the photos this bloc fetched: a photo fetched again is stored
     * under the same name, and must still reach the view as a new state.
     */
    readonly version: number,
  ) {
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
  | UserProfileDetailsLoading
  | UserProfileDetails
  | UserProfileDetailsLoaded
  | UserProfileImageLoaded
  | UserProfileDetailsError;

/**
 * Who is signed in, one user's photo, or one user's profile details. Every
 * photo on screen owns one of these; a handler that raises ends in the error
 * state, so a view never waits on a request that cannot finish.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  private version = 0;
  /** The photo this bloc showed last; a refresh asks for it again. */
  private lastPhoto: ProfileParams | null = null;

  constructor(
    private readonly getUser: () => Promise<UserDetailsDAO | null>,
    private readonly imageUseCase: Pick<UserProfileImageUseCase, 'call'>,
    private readonly detailsUseCase: Pick<GetUserProfileDetailsUseCase, 'call'>,
  ) {
    super(new UserProfileDetailsLoading());
    this.on(GetUserDetailsEvent, (_event, emit) =>
      this.guard(emit, async () => {
        emit(new UserProfileDetails(await this.getUser()));
      }),
    );
    this.on(GetUserProfileImageEvent, (event, emit) =>
      this.guard(emit, async () => {
        if (!event.params.userID) {
          event.params.userID = (await this.getUser())?.userId ?? null;
        }
        await this.loadImage(event.params, emit);
      }),
    );
    this.on(GetUserProfileEvent, (event, emit) =>
      this.guard(emit, async () => {
        emit(new UserProfileDetailsLoading());
        const result = await this.detailsUseCase.call(
          new GetUserDetailsParams(
            event.userId,
            event.isIncludeTimezoneLanguage,
          ),
        );
        emit(
          result.ok
            ? new UserProfileDetailsLoaded(result.value)
            : errorOf(result),
        );
      }),
    );
    this.on(RefreshDashboardProfileData, (event, emit) =>
      this.guard(emit, async () => {
        const me = (await this.getUser())?.userId ?? null;
        const last = this.lastPhoto;
        // A photo of someone else keeps what it shows: only the signed-in
        // user's photo changed.
        if (last?.userID && last.userID !== me) return;
        event.params.userID = me;
        await this.loadImage(
          new ProfileParams(
            me,
            last?.attachmentFileName ?? event.params.attachmentFileName,
            true,
          ),
          emit,
        );
      }),
    );
  }

  private async guard(
    emit: Emitter<UserProfileState>,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      emit(
        new UserProfileDetailsError(
          error instanceof Error ? error.message : String(error),
          false,
        ),
      );
    }
  }

  private async loadImage(
    params: ProfileParams,
    emit: Emitter<UserProfileState>,
  ): Promise<void> {
    this.lastPhoto = params;
    const result = await this.imageUseCase.call(params);
    emit(
      result.ok
        ? new UserProfileImageLoaded(result.value, ++this.version)
        : errorOf(result),
    );
  }
}

function errorOf(
  result: Result<unknown> & { ok: false },
): UserProfileDetailsError {
  return new UserProfileDetailsError(
    result.failure.error,
    result.failure instanceof MutliLoginLogoutFailure,
  );
}
