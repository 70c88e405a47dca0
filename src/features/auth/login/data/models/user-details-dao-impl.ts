import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  UserDetailsDAO,
  userDetailsFields,
} from '@/features/auth/login/domain/entities/user-details-dao';

/** The JSON keys in the order the record reads and writes them. */
export const userDetailsJsonKeys: readonly string[] = userDetailsFields.map(
  ([key]) => key,
);

export type UserDetailsJson = Record<string, unknown>;

/** The details record with its JSON form. */
export class UserDetailsDAOImpl extends UserDetailsDAO {
  /**
   * Reads one details object. Each key may be absent or null (no value) or a
   * text; any other kind fails with the path of the offending key.
   */
  static fromJson(json: unknown, path = ''): UserDetailsDAOImpl {
    return new UserDetailsDAOImpl(
      readRecordFields(userDetailsFields, json, path),
    );
  }

  /** All 31 keys in their order; a member without value is written as null. */
  toJson(): UserDetailsJson {
    return writeRecordFields(userDetailsFields, this);
  }
}
