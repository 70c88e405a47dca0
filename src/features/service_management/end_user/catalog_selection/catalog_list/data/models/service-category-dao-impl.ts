/*
 * Converts one category row from JSON to a typed object and back, both directions driven by the
 * same `serviceCategoryFields` table, so a field added there is read and written without a change
 * here.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ServiceCategoryDAO,
  serviceCategoryFields,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-category-dao';

export class ServiceCategoryDAOImpl extends ServiceCategoryDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): ServiceCategoryDAOImpl {
    return new ServiceCategoryDAOImpl(
      readRecordFields(serviceCategoryFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(serviceCategoryFields, this);
  }
}
