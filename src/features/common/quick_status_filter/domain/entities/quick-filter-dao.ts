import type { Color } from '@/core/common/extensions/color';
import { IMStatusDAO } from '@/features/common/get_incident_master/domain/entities/im-status-dao';

/**
 * One status chip of the chip bar: a status item with the server status
 * values it adds up and the count it shows. Chips are mutable on purpose:
 * the bloc writes counts into the very objects the bar draws.
 */
export class QuickFilterDAO extends IMStatusDAO {
  /** Null until counted; a chip without a count shows no number. */
  count: number | null;
  readonly subFilters: readonly string[];

  constructor(fields: {
    text: string;
    color: Color;
    subFilters?: readonly string[];
    count?: number | null;
  }) {
    super({ text: fields.text, value: null, color: fields.color });
    this.count = fields.count ?? null;
    this.subFilters = fields.subFilters ?? [];
  }

  /**
   * Text, value and colour decide equality: a chip selected before a reload
   * still matches its fresh twin, whatever the two counts are.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof QuickFilterDAO &&
      other.text === this.text &&
      other.value === this.value &&
      other.color.value === this.color.value
    );
  }
}
