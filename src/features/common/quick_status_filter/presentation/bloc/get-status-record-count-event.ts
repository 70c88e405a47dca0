import { ValueObject } from '@/core/equality/value-equals';
import type { ListPages } from '@/core/util/enums/list-pages';

export abstract class GetStatusRecordCountEvent extends ValueObject {}

/** Count the chips of a list kind for a department (null: every tenant). */
export class GetStatusRecordCount extends GetStatusRecordCountEvent {
  constructor(
    readonly department: string | null,
    readonly listKind: ListPages,
  ) {
    super();
  }
}

/** Count again what was last asked for; other screens send it after a change. */
export class ReloadQuickFiltersEvent extends GetStatusRecordCountEvent {}
