/*
 * Defines the states of the image bloc, told apart by the literal in `kind`. All of them carry
 * `isMultiLogoutError`, which can be true only in the failure state.
 */
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { ValueObject } from '@/core/equality/value-equals';

export class GetImageInitial extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class GetImageLoadingState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

export class GetImageLoadedState extends ValueObject {
  readonly kind = 'loaded';
  readonly isMultiLogoutError = false;
  /**
   * Null when the request succeeded but there was no file.
   */
  constructor(readonly file: CachedFile | null) {
    super();
  }
}

export class GetImageFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

/**
 * Checking `kind` narrows this union, so `error` and `file` are reachable only in the states that
 * have them.
 */
export type GetImageState =
  | GetImageInitial
  | GetImageLoadingState
  | GetImageLoadedState
  | GetImageFailureState;
