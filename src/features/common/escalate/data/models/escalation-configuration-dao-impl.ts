import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import { asArray, childPath, type JsonObject } from '@/core/json/json-reader';
import {
  EscalationConfigurationDAO,
  escalationConfigurationFields,
} from '@/features/common/escalate/domain/entities/escalation-configuration-dao';

/** The one reader and writer of the escalation level format. */
export class EscalationConfigurationDAOImpl extends EscalationConfigurationDAO {
  /** Each key must hold its kind or null; another kind throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): EscalationConfigurationDAOImpl {
    return new EscalationConfigurationDAOImpl(
      readRecordFields(escalationConfigurationFields, json, path),
    );
  }

  /** All eleven keys in order, nulls included. */
  toJson(): Record<string, unknown> {
    return writeRecordFields(escalationConfigurationFields, this);
  }
}

/**
 * The levels of an "EscalationConfiguration" list, null elements skipped;
 * null when the key is absent (or null).
 */
export function readEscalationConfiguration(
  obj: JsonObject,
  path: string,
): EscalationConfigurationDAOImpl[] | null {
  const value = obj.EscalationConfiguration;
  if (value === undefined || value === null) return null;
  const here = childPath(path, 'EscalationConfiguration');
  return asArray(value, here).flatMap((element, i) =>
    element === null
      ? []
      : [EscalationConfigurationDAOImpl.fromJson(element, childPath(here, i))],
  );
}
