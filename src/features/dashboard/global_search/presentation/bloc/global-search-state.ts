/*
 * Models a search as one of four value objects, which consumers can tell apart by the literal
 * `kind` or by class. Each carries `isMultiLogoutError`, so the flag can be read from the union
 * without narrowing first; the failure state takes it from its creator, the others fix it to
 * false.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { GlobalSearchDAO } from '@/features/dashboard/global_search/domain/entities/global-search-dao';

export class GlobalSearchInitialState extends ValueObject {
  readonly kind = 'initial';
  readonly isMultiLogoutError = false;
}

export class LoadingGlobalSearchState extends ValueObject {
  readonly kind = 'loading';
  readonly isMultiLogoutError = false;
}

/** What a search found; null when the server answered with a text. */
export class GlobalSearchResult extends ValueObject {
  readonly kind = 'result';
  readonly isMultiLogoutError = false;
  constructor(readonly globalSearchDAO: GlobalSearchDAO | null) {
    super();
  }
}

export class GlobalSearchFailureState extends ValueObject {
  readonly kind = 'failure';
  constructor(
    readonly error: string,
    readonly isMultiLogoutError: boolean,
  ) {
    super();
  }
}

export type GlobalSearchState =
  | GlobalSearchInitialState
  | LoadingGlobalSearchState
  | GlobalSearchResult
  | GlobalSearchFailureState;
