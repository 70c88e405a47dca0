import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  ServiceRequestCustomAttributesDAO,
  serviceRequestCustomAttributesFields,
} from '@/features/service_management/end_user/log_service_request/domain/entities/service-request-custom-attributes-dao';

/** A catalog attribute as the selected-catalog, request-details and approver replies carry it. */
export class ServiceRequestCustomAttributesDAOImpl extends ServiceRequestCustomAttributesDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): ServiceRequestCustomAttributesDAOImpl {
    return new ServiceRequestCustomAttributesDAOImpl(
      readRecordFields(serviceRequestCustomAttributesFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(serviceRequestCustomAttributesFields, this);
  }
}
