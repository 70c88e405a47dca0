import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  IncidentPageFieldPropertiesDAO,
  incidentPageFieldPropertiesFields,
} from '@/features/common/core/domain/entities/incident-page-field-properties-dao';

/** A page field as the incident-details reply sends it. */
export class IncidentPageFieldPropertiesDAOImpl extends IncidentPageFieldPropertiesDAO {
  /** Throws `MalformedReplyError` naming the first value of the wrong kind. */
  static fromJson(
    json: unknown,
    path = '',
  ): IncidentPageFieldPropertiesDAOImpl {
    return new IncidentPageFieldPropertiesDAOImpl(
      readRecordFields(incidentPageFieldPropertiesFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(incidentPageFieldPropertiesFields, this);
  }
}
