/*
 * Turns the server's reply into outcome rows and back into plain JSON. Both directions use the
 * same field list, bulkSROperationsFields, so a field added there is read and written without a
 * change here.
 */
import { asArray } from '@/core/json/json-reader';
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  BulkSROperationsDAO,
  bulkSROperationsFields,
  BulkSROperationsListDAO,
} from '@/features/service_management/approver/bulk_operations/domain/entities/bulk-sr-operations-dao';

export class BulkSROperationsDAOImpl extends BulkSROperationsDAO {
  /**
   * The path is only for error messages; the list passes the row's position.
   */
  static fromJson(json: unknown, path = ''): BulkSROperationsDAOImpl {
    return new BulkSROperationsDAOImpl(
      readRecordFields(bulkSROperationsFields, json, path),
    );
  }

  static write(row: BulkSROperationsDAO): Record<string, unknown> {
    return writeRecordFields(bulkSROperationsFields, row);
  }
}

export class BulkSROperationsListDAOImpl extends BulkSROperationsListDAO {
  /**
   * The reply's output is the list itself; a missing one reads as empty. An
   * element of the wrong shape throws `MalformedReplyError` naming its path.
   */
  static fromJson(json: unknown): BulkSROperationsListDAOImpl {
    if (json === null || json === undefined) {
      return new BulkSROperationsListDAOImpl([]);
    }
    // Rows keep the order of the reply; a fault in the third one is reported under "[2]".
    return new BulkSROperationsListDAOImpl(
      asArray(json, '').map((row, i) =>
        BulkSROperationsDAOImpl.fromJson(row, `[${i}]`),
      ),
    );
  }

  toJson(): Record<string, unknown>[] {
    return this.bulkSROperationsList.map((row) =>
      BulkSROperationsDAOImpl.write(row),
    );
  }
}
