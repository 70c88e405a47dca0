import { ValueObject } from '@/core/equality/value-equals';
import type { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';

/** A count reply: its rows in reply order, empty when the reply names none. */
export class GetStatusRecordCountListDAO extends ValueObject {
  constructor(readonly statusCountList: readonly StatusRecordCount[]) {
    super();
  }
}
