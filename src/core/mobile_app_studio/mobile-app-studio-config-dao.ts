/*
 * Turns the server's JSON for the home into a typed record and back. Reading first settles which
 * object holds the configuration, the reply itself or the JSON text wrapped inside it, then hands
 * each list element to its own DAO along with its path, so an error names the exact place. Widgets
 * are sorted after all of them have been read; themes and tabs keep the order received. Writing
 * walks the same fields and calls toJson on each element.
 */
import { MalformedReplyError } from '@/core/error/exceptions';
import { ValueObject } from '@/core/equality/value-equals';
import {
  asObject,
  childPath,
  isJsonObject,
  optBool,
  optList,
  optString,
} from '@/core/json/json-reader';
import { sortBySortOrder } from '@/core/mobile_app_studio/config-readers';
import { TabbarConfigDAO } from '@/core/mobile_app_studio/tabbar-config-dao';
import { ThemeConfigDAO } from '@/core/mobile_app_studio/theme-config-dao';
import { WidgetConfigDAO } from '@/core/mobile_app_studio/widget-config-dao';

/** The server-driven description of the home: themes, elements, tabs and two switches. */
export class MobileAppStudioConfigDAO extends ValueObject {
  readonly company: string | null;
  readonly customerLogo: string | null;
  readonly authenticationType: string | null;
  readonly defaultLangauge: string | null;
  readonly dateTimePickerStyle: string | null;
  readonly isDownloadAttachment: boolean | null;
  /**
   * Null means the reply did not say, which is different from false; the reader applies no
   * default.
   */
  readonly shouldTabbarVisible: boolean | null;
  readonly themes: ThemeConfigDAO[] | null;
  readonly widgets: WidgetConfigDAO[] | null;
  readonly tabs: TabbarConfigDAO[] | null;

  constructor(fields: {
    company?: string | null;
    customerLogo?: string | null;
    authenticationType?: string | null;
    defaultLangauge?: string | null;
    dateTimePickerStyle?: string | null;
    isDownloadAttachment?: boolean | null;
    shouldTabbarVisible?: boolean | null;
    themes?: ThemeConfigDAO[] | null;
    widgets?: WidgetConfigDAO[] | null;
    tabs?: TabbarConfigDAO[] | null;
  }) {
    super();
    // Only undefined and null become null here, so false, '' and empty lists are kept as given.
    this.company = fields.company ?? null;
    this.customerLogo = fields.customerLogo ?? null;
    this.authenticationType = fields.authenticationType ?? null;
    this.defaultLangauge = fields.defaultLangauge ?? null;
    this.dateTimePickerStyle = fields.dateTimePickerStyle ?? null;
    this.isDownloadAttachment = fields.isDownloadAttachment ?? null;
    this.shouldTabbarVisible = fields.shouldTabbarVisible ?? null;
    this.themes = fields.themes ?? null;
    this.widgets = fields.widgets ?? null;
    this.tabs = fields.tabs ?? null;
  }

  /**
   * Reads the configuration, either directly or wrapped: a map with
   * "Json_Details" holds the whole configuration as JSON text, which is
   * decoded and read instead (its other keys are ignored).
   */
  static fromJson(json: unknown): MobileAppStudioConfigDAO {
    const outer = asObject(json, '');
    // The test is for the key and not its value, so a Json_Details of null is still taken as
    // wrapped and refused. Unwrapping happens once: a Json_Details key inside the decoded object
    // is ignored.
    const obj = 'Json_Details' in outer ? unwrapJsonDetails(outer) : outer;
    // The decoded object is always a new one, so identity tells the two forms apart. Paths of a
    // wrapped configuration start at Json_Details, which keeps an error inside the text distinct
    // from one in the outer map.
    const path = obj === outer ? '' : 'Json_Details';
    // Every widget is read before sorting, so a sortOrder of the wrong type fails with its own
    // path first, and the sort sees only numbers or null. An absent list stays null and skips the
    // sort.
    const widgets = optList(obj, 'widgets', path, (element, elementPath) =>
      WidgetConfigDAO.fromJson(element, elementPath),
    );
    return new MobileAppStudioConfigDAO({
      company: optString(obj, 'company', path),
      customerLogo: optString(obj, 'customerLogo', path),
      authenticationType: optString(obj, 'authenticationType', path),
      defaultLangauge: optString(obj, 'defaultLangauge', path),
      dateTimePickerStyle: optString(obj, 'dateTimePickerStyle', path),
      isDownloadAttachment: optBool(obj, 'isDownloadAttachment', path),
      shouldTabbarVisible: optBool(obj, 'shouldTabbarVisible', path),
      themes: optList(obj, 'themes', path, (element, elementPath) =>
        ThemeConfigDAO.fromJson(element, elementPath),
      ),
      widgets: widgets && sortBySortOrder(widgets, childPath(path, 'widgets')),
      tabs: optList(obj, 'tabs', path, (element, elementPath) =>
        TabbarConfigDAO.fromJson(element, elementPath),
      ),
    });
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      company: this.company,
      customerLogo: this.customerLogo,
      authenticationType: this.authenticationType,
      defaultLangauge: this.defaultLangauge,
      dateTimePickerStyle: this.dateTimePickerStyle,
      isDownloadAttachment: this.isDownloadAttachment,
      shouldTabbarVisible: this.shouldTabbarVisible,
    };
    // Lists are left out when null, while the plain fields above are written as null. An empty
    // list is truthy and is written as [], so absent and empty remain distinct after a round trip.
    if (this.themes) map.themes = this.themes.map((t) => t.toJson());
    if (this.widgets) map.widgets = this.widgets.map((w) => w.toJson());
    if (this.tabs) map.tabs = this.tabs.map((t) => t.toJson());
    return map;
  }
}

/**
 * Decodes the wrapped text in three checks: it must be a string, parse as JSON and hold an object.
 * Each failure is reported at Json_Details with what was expected there.
 */
function unwrapJsonDetails(outer: Readonly<Record<string, unknown>>) {
  const text = outer.Json_Details;
  if (typeof text !== 'string') {
    throw new MalformedReplyError('Json_Details', 'JSON text');
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError, so callers meet the same error type as for any other
    // malformed field.
    throw new MalformedReplyError('Json_Details', 'valid JSON');
  }
  // Valid JSON is not enough: '[1]' parses but is a list, and has no named fields to read.
  if (!isJsonObject(decoded)) {
    throw new MalformedReplyError('Json_Details', 'a JSON object');
  }
  return decoded;
}
