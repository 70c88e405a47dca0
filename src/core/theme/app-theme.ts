/*
 * Maps each theme choice to a fixed set of visual settings. `themeDataOf` looks the choice up in a
 * table that `appThemeData` builds on the first call and keeps in a module variable, so later
 * callers share the same `ThemeData` objects.
 */
import { Color, Colors } from '@/core/common/extensions/color';
import { ValueObject } from '@/core/equality/value-equals';
import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/**
 * A member added here also needs a row in `appThemeData`; the compiler does not ask for it, and
 * `themeDataOf` throws without it.
 */
export const AppTheme = enumeration(['Light', 'Dark', 'Default']);
export type AppTheme = EnumMember<typeof AppTheme>;

export type Brightness = 'light' | 'dark';

/** The settings of one theme; only `Default` sets more than brightness and primary colour. */
export class ThemeData extends ValueObject {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly accentColor: Color | null;
  readonly fontFamily: string | null;
  readonly scaffoldBackgroundColor: Color | null;
  readonly dividerColor: Color | null;
  readonly disabledColor: Color | null;

  constructor(fields: {
    brightness: Brightness;
    primaryColor: Color;
    accentColor?: Color | null;
    fontFamily?: string | null;
    scaffoldBackgroundColor?: Color | null;
    dividerColor?: Color | null;
    disabledColor?: Color | null;
  }) {
    super();
    this.brightness = fields.brightness;
    this.primaryColor = fields.primaryColor;
    // Optional settings left out become null, never undefined, so a reader has one empty case to
    // handle. The Light theme, for example, has null here and in the four fields below.
    this.accentColor = fields.accentColor ?? null;
    this.fontFamily = fields.fontFamily ?? null;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor ?? null;
    this.dividerColor = fields.dividerColor ?? null;
    this.disabledColor = fields.disabledColor ?? null;
  }
}

/**
 * The inner quotes are part of the value, as CSS quotes a family name that contains a space.
 */
export const OPEN_SANS = "'Open Sans'";

let table: ReadonlyMap<AppTheme, ThemeData> | null = null;

/** The fixed theme table, built on first use. */
export function appThemeData(): ReadonlyMap<AppTheme, ThemeData> {
  // `??=` builds the map only while `table` is null; the colours are not created when the module
  // loads.
  table ??= new Map<AppTheme, ThemeData>([
    [
      AppTheme.Light,
      new ThemeData({ brightness: 'light', primaryColor: Colors.white }),
    ],
    [
      AppTheme.Dark,
      new ThemeData({ brightness: 'dark', primaryColor: Colors.black }),
    ],
    [
      AppTheme.Default,
      new ThemeData({
        brightness: 'light',
        primaryColor: new Color(0xff0cb7e3),
        accentColor: new Color(0xff0cb7e3),
        fontFamily: OPEN_SANS,
        scaffoldBackgroundColor: new Color(0xfff9fafd),
        dividerColor: new Color(0xff9fa7b6),
        disabledColor: Colors.grey500,
      }),
    ],
  ]);
  return table;
}

export function themeDataOf(theme: AppTheme): ThemeData {
  const data = appThemeData().get(theme);
  // Reached only for a theme without a row; the three present members each have one.
  if (!data) throw new Error(`No theme data for ${theme}`);
  return data;
}
