/*
 * Reads and writes the additional info of an approvals reply through one field table, so both
 * directions use the same keys and a value of the wrong kind throws.
 */
import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  SCAdditionalInfoDAO,
  scAdditionalInfoFields,
} from '@/features/service_management/end_user/get_approvers/domain/entities/sc-additional-info-dao';

export class SCAdditionalInfoDAOImpl extends SCAdditionalInfoDAO {
  static fromJson(json: unknown, path = ''): SCAdditionalInfoDAOImpl {
    return new SCAdditionalInfoDAOImpl(
      readRecordFields(scAdditionalInfoFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(scAdditionalInfoFields, this);
  }
}
