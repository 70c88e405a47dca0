/*
 * Defines what the view can ask of the approver filter bloc. A load event and the initial map open
 * the session, and the others then edit, apply or reset that map.
 */
import type {
  FilterChipKey,
  FilterMap,
} from '@/features/common/filters/filter-map';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

export abstract class ApproverFilterEvent {}

/** Opening; only the status options are used. */
export class ApproverFilterLoadDataEvent extends ApproverFilterEvent {
  constructor(
    readonly department: string,
    readonly moduleCode: string,
    readonly feature: string,
    readonly statusList: readonly IMStatusDAO[],
  ) {
    super();
  }
}

export class ApproverFilterValueInitialSelectedEvent extends ApproverFilterEvent {
  /**
   * Handed over by reference; the bloc edits this very object from here on.
   */
  constructor(readonly map: FilterMap) {
    super();
  }
}

/**
 * K ties the value's type to its key, and null or undefined is ruled out; clearing a filter goes
 * through the removed event.
 */
export class ApproverFilterValueSelectedEvent<
  K extends FilterChipKey = FilterChipKey,
> extends ApproverFilterEvent {
  constructor(
    readonly key: K,
    readonly value: NonNullable<FilterMap[K]>,
  ) {
    super();
  }
}

export class ApproverFilterValueRemovedEvent extends ApproverFilterEvent {
  constructor(readonly key: FilterChipKey) {
    super();
  }
}

export class ApproverFilterApplyButtonPressedEvent extends ApproverFilterEvent {
  constructor(readonly map: FilterMap) {
    super();
  }
}

export class ApproverFilterResetButtonPressedEvent extends ApproverFilterEvent {}
