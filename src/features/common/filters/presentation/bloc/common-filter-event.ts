import type {
  FilterChipKey,
  FilterMap,
} from '@/features/common/filters/filter-map';
import type { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

export abstract class CommonFilterEvent {}

/** Opening: sections and statuses ("MyTickets" loads incident statuses; any other module uses `statusList`). */
export class CommonFilterLoadDataEvent extends CommonFilterEvent {
  constructor(
    readonly department: string,
    readonly moduleCode: string,
    readonly feature: string,
    readonly statusList: readonly IMStatusDAO[] | null,
  ) {
    super();
  }
}

/** A department was chosen: its statuses are needed. */
export class FetchFilterStatusEvent extends CommonFilterEvent {
  constructor(
    readonly department: string,
    readonly moduleCode: string,
    readonly feature: string,
  ) {
    super();
  }
}

/** The page hands over its working map; from now on both hold the same object. */
export class FilterValueInitialSelectedEvent extends CommonFilterEvent {
  constructor(readonly map: FilterMap) {
    super();
  }
}

export class FilterResetButtonPressedEvent extends CommonFilterEvent {}

export class FilterApplyButtonPressedEvent extends CommonFilterEvent {
  constructor(readonly map: FilterMap) {
    super();
  }
}

export class FilterValueRemovedEvent extends CommonFilterEvent {
  constructor(readonly key: FilterChipKey) {
    super();
  }
}

/** One entry set; the value has the shape of its key. */
export class FilterValueSelectedEvent<
  K extends FilterChipKey = FilterChipKey,
> extends CommonFilterEvent {
  constructor(
    readonly key: K,
    readonly value: NonNullable<FilterMap[K]>,
  ) {
    super();
  }
}
