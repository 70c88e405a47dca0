import { StatusRecordCount } from '@/features/common/quick_status_filter/domain/entities/status-record-count';

/** A "StatusCount" row as the server writes it: "Status" and "TotalRows". */
export class StatusRecordCountDAOImpl extends StatusRecordCount {
  toJson(): Record<string, unknown> {
    return { Status: this.status, TotalRows: this.totalRows };
  }
}
