/*
 * Converts one bottom-tab entry between parsed JSON and a value object, holding its colours as
 * Color while in memory and as hex text in JSON.
 */
import type { Color } from '@/core/common/extensions/color';
import { ValueObject } from '@/core/equality/value-equals';
import {
  asObject,
  childPath,
  optString,
  reqString,
} from '@/core/json/json-reader';
import { colorFromHex } from '@/core/mobile_app_studio/config-readers';

/** One bottom tab; both colours are required. */
export class TabbarConfigDAO extends ValueObject {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly icon: string | null,
    readonly defaultTitleColor: Color,
    readonly selectedColor: Color,
  ) {
    super();
  }

  /**
   * The path says where this entry sits in the larger document. The colours get a child path of
   * their own because colorFromHex receives only the text, not the key it came from.
   */
  static fromJson(json: unknown, path = ''): TabbarConfigDAO {
    const obj = asObject(json, path);
    return new TabbarConfigDAO(
      optString(obj, 'key', path),
      optString(obj, 'title', path),
      optString(obj, 'icon', path),
      colorFromHex(
        reqString(obj, 'defaultTitleColor', path),
        childPath(path, 'defaultTitleColor'),
      ),
      colorFromHex(
        reqString(obj, 'selectedColor', path),
        childPath(path, 'selectedColor'),
      ),
    );
  }

  /**
   * A missing text is written as null rather than left out.
   */
  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      title: this.title,
      icon: this.icon,
      defaultTitleColor: this.defaultTitleColor.toHex(),
      selectedColor: this.selectedColor.toHex(),
    };
  }
}
