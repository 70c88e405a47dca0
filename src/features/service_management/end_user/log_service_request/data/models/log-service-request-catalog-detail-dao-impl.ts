import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  LogServiceRequestCatalogDetailDAO,
  logServiceRequestCatalogDetailFields,
} from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';

/** The catalog detail of the selected-catalog reply. */
export class LogServiceRequestCatalogDetailDAOImpl extends LogServiceRequestCatalogDetailDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): LogServiceRequestCatalogDetailDAOImpl {
    return new LogServiceRequestCatalogDetailDAOImpl(
      readRecordFields(logServiceRequestCatalogDetailFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(logServiceRequestCatalogDetailFields, this);
  }
}
