/*
 * Converts one answer between its wire row and the typed object. The flag "isUserAttribute" picks
 * one of two key sets, and reading and writing make the same choice, so a row goes back out under
 * the keys it came in with.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optSafeInt,
  optString,
} from '@/core/json/json-reader';
import { TicketDetailAttributesDAO } from '@/features/service_management/end_user/get_approvers/domain/entities/ticket-detail-attributes-dao';

/** The keys of an ordinary answer and of a user attribute. */
const KEYS = {
  custom: {
    value: 'Attribute_Value',
    name: 'Attribute_Name',
    id: 'Attribute_ID',
    type: 'Attribute_Type',
  },
  user: {
    value: 'userAttribute_Value',
    name: 'userAttribute_Name',
    id: 'userAttribute_ID',
    type: 'userAttribute_Type',
  },
} as const;

/**
 * Brings any JSON value to text: 12.5 becomes "12.5", false becomes "false", an object or list
 * becomes its JSON text, and a missing value becomes "". Only the value is converted this way; an
 * id or name of the wrong kind is refused.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class TicketDetailAttributesDAOImpl extends TicketDetailAttributesDAO {
  /**
   * Reads the "userAttribute_" keys when "isUserAttribute" is true, the
   * "Attribute_" keys otherwise; the value is kept as its text form.
   */
  static fromJson(json: unknown, path = ''): TicketDetailAttributesDAOImpl {
    const obj: JsonObject = asObject(json, path);
    const flag = optBool(obj, 'isUserAttribute', path);
    const keys = flag === true ? KEYS.user : KEYS.custom;
    return new TicketDetailAttributesDAOImpl(
      optSafeInt(obj, keys.id, path),
      optString(obj, keys.name, path),
      textOf(obj[keys.value]),
      optString(obj, keys.type, path),
      flag,
    );
  }

  /**
   * Static so that the request can also write plain rows, which have no `toJson`. A null flag
   * selects the "Attribute_" keys and is itself written as null.
   */
  static toJsonOf(row: TicketDetailAttributesDAO): Record<string, unknown> {
    const keys = row.isUserAttribute === true ? KEYS.user : KEYS.custom;
    return {
      [keys.value]: row.attributeValue,
      [keys.name]: row.attributeName,
      [keys.id]: row.attributeID,
      [keys.type]: row.attributeType,
      isUserAttribute: row.isUserAttribute,
    };
  }

  toJson(): Record<string, unknown> {
    return TicketDetailAttributesDAOImpl.toJsonOf(this);
  }
}
