/*
 * Defines the four states of a user search, told apart by the literal in kind. The shared base
 * gives each one the session flag, so a listener can read it before it knows which state it has.
 */
import type { UserSearchListDAO } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list-dao';
import { ValueObject } from '@/core/equality/value-equals';

abstract class UserSearchListStateBase extends ValueObject {
  /** True only for a failure that ends the session (a login on another device). */
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class UserSearchListInitial extends UserSearchListStateBase {
  readonly kind = 'initial';
}

export class UserSearchListLoading extends UserSearchListStateBase {
  readonly kind = 'loading';
}

export class UserSearchListLoaded extends UserSearchListStateBase {
  readonly kind = 'loaded';

  constructor(readonly userSearchListDAO: UserSearchListDAO) {
    super();
  }
}

export class UserSearchListFailure extends UserSearchListStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }

  /**
   * Leaves the session flag out, so two failures that differ only in it print the same.
   */
  override toString(): string {
    return `UserSearchList { error: ${this.error} }`;
  }
}

/**
 * Checking kind narrows the type: after "loaded", userSearchListDAO can be read. A new state class
 * must be added here to be accepted as a state.
 */
export type UserSearchListState =
  | UserSearchListInitial
  | UserSearchListLoading
  | UserSearchListLoaded
  | UserSearchListFailure;
