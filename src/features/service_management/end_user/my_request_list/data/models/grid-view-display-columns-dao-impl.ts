/*
 * Adds JSON reading and writing to `GridViewDisplayColumns`, both driven by the same field
 * descriptors, so a change to those descriptors affects the two directions together.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  GridViewDisplayColumns,
  gridViewDisplayColumnsFields,
} from '@/features/service_management/end_user/my_request_list/domain/entities/grid-view-display-columns';

export class GridViewDisplayColumnsDAOImpl extends GridViewDisplayColumns {
  static fromJson(json: unknown, path = ''): GridViewDisplayColumnsDAOImpl {
    // `path` is the place of this object in the reply, passed on to the field reader.
    return new GridViewDisplayColumnsDAOImpl(
      readRecordFields(gridViewDisplayColumnsFields, json, path),
    );
  }

  static from(column: GridViewDisplayColumns): GridViewDisplayColumnsDAOImpl {
    // An instance of this class is returned as it is, not copied, so the result may be the very
    // object passed in.
    return column instanceof GridViewDisplayColumnsDAOImpl
      ? column
      : new GridViewDisplayColumnsDAOImpl(column);
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(gridViewDisplayColumnsFields, this);
  }
}
