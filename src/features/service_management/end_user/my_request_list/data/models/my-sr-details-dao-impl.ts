/*
 * Converts the page block of the my-requests reply to and from JSON. Reading hands each row and
 * each column to its own class, along with the path of that element. Writing first passes each
 * element through that class's `from`, because the entity types its lists by the base classes.
 */
import { asObject, optList, optSafeInt } from '@/core/json/json-reader';
import { GridViewDisplayColumnsDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/grid-view-display-columns-dao-impl';
import { MySRTicketDAOImpl } from '@/features/service_management/end_user/my_request_list/data/models/my-sr-ticket-dao-impl';
import { MySRDetails } from '@/features/service_management/end_user/my_request_list/domain/entities/my-sr-details';

export class MySRDetailsDAOImpl extends MySRDetails {
  static fromJson(json: unknown, path = ''): MySRDetailsDAOImpl {
    const obj = asObject(json, path);
    const rows = optList(obj, 'DataCollection', path, (row, rowPath) =>
      MySRTicketDAOImpl.fromJson(row, rowPath),
    );
    const columns = optList(
      obj,
      'GridViewDisplayColumns',
      path,
      (column, columnPath) =>
        GridViewDisplayColumnsDAOImpl.fromJson(column, columnPath),
    );
    // An absent list becomes an empty one while the count stays as read, so a block without rows
    // gives [] rather than the null the entity also allows.
    return new MySRDetailsDAOImpl(
      optSafeInt(obj, 'RecordCount', path),
      rows ?? [],
      columns ?? [],
    );
  }

  static from(block: MySRDetails): MySRDetailsDAOImpl {
    return block instanceof MySRDetailsDAOImpl
      ? block
      : new MySRDetailsDAOImpl(
          block.recordCount,
          block.dataCollection,
          block.gridViewDisplayColumns,
        );
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { RecordCount: this.recordCount };
    // Only null leaves the key out: an empty list is truthy and is written as [].
    if (this.dataCollection) {
      map.DataCollection = this.dataCollection.map((row) =>
        MySRTicketDAOImpl.from(row).toJson(),
      );
    }
    if (this.gridViewDisplayColumns) {
      map.GridViewDisplayColumns = this.gridViewDisplayColumns.map((column) =>
        GridViewDisplayColumnsDAOImpl.from(column).toJson(),
      );
    }
    return map;
  }
}
