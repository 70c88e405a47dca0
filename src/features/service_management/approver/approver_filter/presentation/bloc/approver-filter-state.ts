/*
 * Defines the answers of the approver filter bloc, told apart by their literal kind. They are
 * value objects, so two with equal contents count as equal, which is why the wait state is sent
 * between answers.
 */
import { ValueObject } from '@/core/equality/value-equals';
import type { FilterMap } from '@/features/common/filters/filter-map';
import type { FilterTypeDao } from '@/features/common/filters/domain/entities/filter-type-dao';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

abstract class ApproverFilterStateBase extends ValueObject {}

export class ApproverFilterInitialState extends ApproverFilterStateBase {
  readonly kind = 'initial';
}

export class ApproverFilterLoadedState extends ApproverFilterStateBase {
  readonly kind = 'loaded';

  /**
   * Carries both the status options and the sections, so the view can draw from this one state.
   */
  constructor(
    readonly statusList: readonly IMStatusDAO[],
    readonly filterTypes: readonly FilterTypeDao[],
  ) {
    super();
  }
}

/** Neutral: follows every map answer, so two equal answers in a row both arrive. */
export class ApproverFilterWaitState extends ApproverFilterStateBase {
  readonly kind = 'wait';
}

/** The map states carry a snapshot for drawing; the map itself stays shared. */
export class ApproverFilterValueSelectedState extends ApproverFilterStateBase {
  readonly kind = 'selected';

  constructor(readonly map: FilterMap) {
    super();
  }
}

export class ApproverFilterValueRemovedState extends ApproverFilterStateBase {
  readonly kind = 'removed';

  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * Carries no map: the shared one has already been emptied when this is emitted.
 */
export class ApproverFilterResetState extends ApproverFilterStateBase {
  readonly kind = 'reset';
}

/**
 * Sent only when the map has at least one key.
 */
export class ApproverFilterApplyButtonSuccessState extends ApproverFilterStateBase {
  readonly kind = 'applied';

  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * The refusal of Apply on an empty map, with the text to show.
 */
export class NoApproverFilterSelectedState extends ApproverFilterStateBase {
  readonly kind = 'noFilter';

  constructor(readonly error: string) {
    super();
  }
}

/**
 * Checking kind narrows the union; the test does this before it reads filterTypes, which only the
 * loaded state has.
 */
export type ApproverFilterState =
  | ApproverFilterInitialState
  | ApproverFilterLoadedState
  | ApproverFilterWaitState
  | ApproverFilterValueSelectedState
  | ApproverFilterValueRemovedState
  | ApproverFilterResetState
  | ApproverFilterApplyButtonSuccessState
  | NoApproverFilterSelectedState;
