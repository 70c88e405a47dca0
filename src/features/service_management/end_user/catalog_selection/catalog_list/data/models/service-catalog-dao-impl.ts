import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ServiceCatalogDAO,
  serviceCatalogFields,
} from '@/features/service_management/end_user/catalog_selection/catalog_list/domain/entities/service-catalog-dao';

export class ServiceCatalogDAOImpl extends ServiceCatalogDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(json: unknown, path = ''): ServiceCatalogDAOImpl {
    return new ServiceCatalogDAOImpl(
      readRecordFields(serviceCatalogFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(serviceCatalogFields, this);
  }
}
