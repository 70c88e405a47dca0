import { ValueObject } from '@/core/equality/value-equals';
import type { FilterChipKey } from '@/features/common/filters/filter-map';

/** One section of a filter page: the map key it edits and the title it shows. */
export class FilterTypeDao extends ValueObject {
  constructor(
    /** A descriptive label; stored, never shown. */
    readonly text: string,
    readonly mapKey: FilterChipKey,
    /** The title the page shows for the section. */
    readonly value: string,
  ) {
    super();
  }
}
