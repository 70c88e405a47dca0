import {
  asArray,
  asObject,
  childPath,
  optSafeInt,
  optString,
} from '@/core/json/json-reader';
import { StatusRecordCountDAOImpl } from '@/features/common/quick_status_filter/data/models/status-record-count-dao-impl';
import { GetStatusRecordCountListDAO } from '@/features/common/quick_status_filter/domain/entities/get-status-record-count-list-dao';

const STATUS_COUNT = 'StatusCount';
const APPROVAL_SUMMARY = 'Approval_Status_Summary_Counts';

/**
 * The rows of a count reply: the "StatusCount" rows first, then every member
 * of every "Approval_Status_Summary_Counts" object (the member's name is the
 * status; a null count is 0). A wrongly typed value fails the whole reply; a
 * "StatusCount" row that lacks its status or its count names nothing to add
 * and is skipped.
 */
export class GetStatusRecordCountListDAOImpl extends GetStatusRecordCountListDAO {
  declare readonly statusCountList: readonly StatusRecordCountDAOImpl[];

  static fromJson(json: unknown, path = ''): GetStatusRecordCountListDAOImpl {
    const reply = asObject(json, path);
    const rows: StatusRecordCountDAOImpl[] = [];
    const statusCount = reply[STATUS_COUNT];
    if (statusCount !== undefined && statusCount !== null) {
      const listPath = childPath(path, STATUS_COUNT);
      asArray(statusCount, listPath).forEach((element, i) => {
        const rowPath = childPath(listPath, i);
        const row = asObject(element, rowPath);
        const status = optString(row, 'Status', rowPath);
        const total = optSafeInt(row, 'TotalRows', rowPath);
        if (status !== null && total !== null) {
          rows.push(new StatusRecordCountDAOImpl(status, total));
        }
      });
    }
    const summary = reply[APPROVAL_SUMMARY];
    if (summary !== undefined && summary !== null) {
      const listPath = childPath(path, APPROVAL_SUMMARY);
      asArray(summary, listPath).forEach((element, i) => {
        const rowPath = childPath(listPath, i);
        const members = asObject(element, rowPath);
        for (const status of Object.keys(members)) {
          const total = optSafeInt(members, status, rowPath);
          rows.push(new StatusRecordCountDAOImpl(status, total ?? 0));
        }
      });
    }
    return new GetStatusRecordCountListDAOImpl(rows);
  }

  /** Every row in the "StatusCount" form. */
  toJson(): Record<string, unknown> {
    return { [STATUS_COUNT]: this.statusCountList.map((row) => row.toJson()) };
  }
}
