import { ValueObject } from '@/core/equality/value-equals';
import type { FilterMap } from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

abstract class CommonFilterStateBase extends ValueObject {
  constructor(readonly isMultiLogoutError = false) {
    super();
  }
}

export class CommonFilterInitialState extends CommonFilterStateBase {
  readonly kind = 'initial';
}

/** Statuses for a newly chosen department are being fetched. */
export class FetchStatusOnTenant extends CommonFilterStateBase {
  readonly kind = 'fetchStatus';
}

export class CommonFilterLoadedState extends CommonFilterStateBase {
  readonly kind = 'loaded';

  constructor(
    /** Null when no statuses are known (the page keeps the ones it shows). */
    readonly statusList: readonly IMStatusDAO[] | null,
    readonly filterTypes: readonly FilterTypeDao[],
  ) {
    super();
  }
}

export class CommonFilterFailureState extends CommonFilterStateBase {
  readonly kind = 'failure';

  constructor(
    readonly error: string,
    isMultiLogoutError = false,
  ) {
    super(isMultiLogoutError);
  }
}

/**
 * The map states carry a snapshot of the shared map, for drawing only: the
 * page and the bloc go on sharing the one map object.
 */
export class FilterValueSelectedState extends CommonFilterStateBase {
  readonly kind = 'selected';

  constructor(readonly map: FilterMap) {
    super();
  }
}

export class FilterValueRemovedState extends CommonFilterStateBase {
  readonly kind = 'removed';

  constructor(readonly map: FilterMap) {
    super();
  }
}

export class FilterResetState extends CommonFilterStateBase {
  readonly kind = 'reset';
}

export class FilterApplyButtonSuccessState extends CommonFilterStateBase {
  readonly kind = 'applied';

  constructor(readonly map: FilterMap) {
    super();
  }
}

export class NoFilterSelectedState extends CommonFilterStateBase {
  readonly kind = 'noFilter';

  constructor(readonly error: string) {
    super();
  }
}

/** Neutral: follows every map answer, so two equal answers in a row both arrive. */
export class CommonFilterWaitState extends CommonFilterStateBase {
  readonly kind = 'wait';
}

export type CommonFilterState =
  | CommonFilterInitialState
  | FetchStatusOnTenant
  | CommonFilterLoadedState
  | CommonFilterFailureState
  | FilterValueSelectedState
  | FilterValueRemovedState
  | FilterResetState
  | FilterApplyButtonSuccessState
  | NoFilterSelectedState
  | CommonFilterWaitState;
