/*
 * Turns one element of the home-page configuration, with its nested children, into a tree of value
 * objects and back into JSON. Reading goes depth first: the children of an element are parsed and
 * sorted before the element itself is built. Colours become Color objects on the way in and hex
 * text on the way out. The see-all colour is the one field with a fallback, so code using it needs
 * no null check.
 */
import { Color } from '@/core/common/extensions/color';
import { ValueObject } from '@/core/equality/value-equals';
import {
  asObject,
  childPath,
  type JsonObject,
  optList,
  optSafeInt,
  optString,
} from '@/core/json/json-reader';
import {
  colorFromHex,
  colorListToJson,
  optColor,
  optColorList,
  sortBySortOrder,
} from '@/core/mobile_app_studio/config-readers';

/** The see-all link colour when the configuration gives none. */
export const DEFAULT_SEE_ALL_FONT_COLOR = new Color(0xff020a4b);

/** One home-page element, or one child of an element; children are ordered by `sortOrder`. */
export class WidgetConfigDAO extends ValueObject {
  readonly type: string | null;
  readonly icon: string | null;
  readonly name: string | null;
  readonly fontColor: Color | null;
  readonly backgroundColor: Color[] | null;
  readonly status: string | null;
  readonly sortOrder: number | null;
  readonly seeAllText: string | null;
  readonly seeAllFontColor: Color;
  readonly child: WidgetConfigDAO[] | null;

  /**
   * An omitted field and an explicit null are stored alike, as null, except for seeAllFontColor,
   * which takes the default in both cases.
   */
  constructor(fields: {
    type?: string | null;
    icon?: string | null;
    name?: string | null;
    fontColor?: Color | null;
    backgroundColor?: Color[] | null;
    status?: string | null;
    sortOrder?: number | null;
    seeAllText?: string | null;
    seeAllFontColor?: Color | null;
    child?: WidgetConfigDAO[] | null;
  }) {
    super();
    this.type = fields.type ?? null;
    this.icon = fields.icon ?? null;
    this.name = fields.name ?? null;
    this.fontColor = fields.fontColor ?? null;
    this.backgroundColor = fields.backgroundColor ?? null;
    this.status = fields.status ?? null;
    this.sortOrder = fields.sortOrder ?? null;
    this.seeAllText = fields.seeAllText ?? null;
    this.seeAllFontColor = fields.seeAllFontColor ?? DEFAULT_SEE_ALL_FONT_COLOR;
    this.child = fields.child ?? null;
  }

  static fromJson(json: unknown, path = ''): WidgetConfigDAO {
    const obj = asObject(json, path);
    // Recurses through nested children, passing each element's own path down so that a reading
    // error deep in the tree can still be located.
    const children = optList(obj, 'child', path, (element, elementPath) =>
      WidgetConfigDAO.fromJson(element, elementPath),
    );
    return new WidgetConfigDAO({
      type: optString(obj, 'type', path),
      icon: optString(obj, 'icon', path),
      name: optString(obj, 'name', path),
      fontColor: readFontColor(obj, path),
      backgroundColor: optColorList(obj, 'backgroundColor', path),
      status: optString(obj, 'status', path),
      sortOrder: optSafeInt(obj, 'sortOrder', path),
      seeAllText: optString(obj, 'seeAllText', path),
      seeAllFontColor: optColor(obj, 'seeAllFontColor', path),
      child: children && sortBySortOrder(children, childPath(path, 'child')),
    });
  }

  /**
   * Not an exact mirror of the input: an element read without a see-all colour is written with the
   * default one, and children come out in sorted order, not in file order.
   */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      type: this.type,
      icon: this.icon,
      name: this.name,
      fontColor: this.fontColor?.toHex() ?? null,
      backgroundColor: this.backgroundColor
        ? colorListToJson(this.backgroundColor)
        : null,
      status: this.status,
      sortOrder: this.sortOrder,
      seeAllText: this.seeAllText,
      seeAllFontColor: this.seeAllFontColor.toHex(),
    };
    // The key is left out when there was no child list, but an empty list is kept as an empty
    // list.
    if (this.child) map.child = this.child.map((c) => c.toJson());
    return map;
  }
}

/** An empty text means "no colour configured", not a broken colour. */
function readFontColor(obj: JsonObject, path: string): Color | null {
  // The text is read first so that an empty one can be told apart: "" gives null here, while any
  // other text must pass colorFromHex.
  const text = optString(obj, 'fontColor', path);
  if (text === null || text === '') return null;
  return colorFromHex(text, childPath(path, 'fontColor'));
}
