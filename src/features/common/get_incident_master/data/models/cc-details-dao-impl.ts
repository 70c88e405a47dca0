import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  CCDetailsDAO,
  ccDetailsFields,
} from '@/features/common/get_incident_master/domain/entities/cc-details-dao';

/** The CC details as the master data carries them; absent or null means none. */
export class CCDetailsDAOImpl extends CCDetailsDAO {
  static fromJson(json: unknown, path = ''): CCDetailsDAOImpl | null {
    if (json === undefined || json === null) return null;
    return new CCDetailsDAOImpl(readRecordFields(ccDetailsFields, json, path));
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(ccDetailsFields, this);
  }
}
