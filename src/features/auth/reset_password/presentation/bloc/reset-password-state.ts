/*
 * The values the bloc emits to its subscribers. A reset gives loading and then either loaded or
 * failure, while a logo lookup gives just one of the two logo states. Both share one stream, so a
 * subscriber must not take a logo state as the end of a reset.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { ResetPasswordDAO } from '@/features/auth/reset_password/domain/entities/reset-password-dao';

export class ResetPasswordInitial extends ValueObject {
  readonly kind = 'initial';
}

export class ResetPasswordLoading extends ValueObject {
  readonly kind = 'loading';
}

export class ResetPasswordLoaded extends ValueObject {
  readonly kind = 'loaded';

  constructor(readonly reply: ResetPasswordDAO) {
    super();
  }
}

export class ResetPasswordFailure extends ValueObject {
  readonly kind = 'failure';

  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `ResetPasswordFailure { error: ${this.error} }`;
  }
}

export class CustomerLogoResetPageLoaded extends ValueObject {
  readonly kind = 'logo-loaded';

  /** Null when no customer logo is cached. */
  constructor(readonly logo: CachedFile | null) {
    super();
  }
}

export class CustomerLogoResetFailed extends ValueObject {
  readonly kind = 'logo-failed';

  constructor(readonly error: string) {
    super();
  }
}

/**
 * Each member has its own kind literal, by which TypeScript can narrow the union. A new state must
 * be added here before the bloc may emit it.
 */
export type ResetPasswordState =
  | ResetPasswordInitial
  | ResetPasswordLoading
  | ResetPasswordLoaded
  | ResetPasswordFailure
  | CustomerLogoResetPageLoaded
  | CustomerLogoResetFailed;
