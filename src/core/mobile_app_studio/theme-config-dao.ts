/*
 * Converts one theme entry between parsed JSON and a value object, handing the header and footer,
 * which share one type, to HeaderConfigDAO in both directions.
 */
import { ValueObject } from '@/core/equality/value-equals';
import {
  asObject,
  childPath,
  optBool,
  optObject,
  optString,
} from '@/core/json/json-reader';
import { HeaderConfigDAO } from '@/core/mobile_app_studio/header-config-dao';

/** One configured theme of the home screens. */
export class ThemeConfigDAO extends ValueObject {
  constructor(
    readonly name: string | null,
    readonly isDefault: boolean | null,
    readonly header: HeaderConfigDAO | null,
    readonly footer: HeaderConfigDAO | null,
    readonly submitButtonColor: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown, path = ''): ThemeConfigDAO {
    const obj = asObject(json, path);
    const header = optObject(obj, 'header', path);
    const footer = optObject(obj, 'footer', path);
    // A null header or footer short-circuits to null, so HeaderConfigDAO only ever parses an
    // object that is present. The JSON key "default" is held as isDefault.
    return new ThemeConfigDAO(
      optString(obj, 'name', path),
      optBool(obj, 'default', path),
      header && HeaderConfigDAO.fromJson(header, childPath(path, 'header')),
      footer && HeaderConfigDAO.fromJson(footer, childPath(path, 'footer')),
      optString(obj, 'submitButtonColor', path),
    );
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      name: this.name,
      default: this.isDefault,
    };
    // A missing header or footer leaves its key out, whereas a missing name, default or button
    // colour is written as null.
    if (this.header) map.header = this.header.toJson();
    if (this.footer) map.footer = this.footer.toJson();
    map.submitButtonColor = this.submitButtonColor;
    return map;
  }
}
