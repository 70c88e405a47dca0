import { type Color } from '@/core/common/extensions/color';
import { type ThemeData } from '@/core/theme/app-theme';

/** The Ionic colour variables of one colour: base, contrast, shade and tint. */
function ionColor(name: string, color: Color): Record<string, string> {
  const { red, green, blue } = color;
  const mix = (factor: number, toward: number) =>
    [red, green, blue]
      .map((c) => Math.round(c + (toward - c) * factor))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('');
  const luminance = (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
  const contrast = luminance > 0.6 ? '#000000' : '#ffffff';
  return {
    [`--ion-color-${name}`]: color.toCss(),
    [`--ion-color-${name}-rgb`]: `${red}, ${green}, ${blue}`,
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]:
      contrast === '#000000' ? '0, 0, 0' : '255, 255, 255',
    [`--ion-color-${name}-shade`]: `#${mix(0.12, 0)}`,
    [`--ion-color-${name}-tint`]: `#${mix(0.1, 255)}`,
  };
}

/**
 * The CSS custom properties that carry a theme into Ionic's components. The
 * root sets them on the app element, so a new theme state restyles every page.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {
    ...ionColor('primary', theme.primaryColor),
    ...(theme.accentColor ? ionColor('secondary', theme.accentColor) : {}),
    '--app-accent-color': (theme.accentColor ?? theme.primaryColor).toCss(),
  };
  if (theme.fontFamily) {
    vars['--ion-font-family'] = `${theme.fontFamily}, sans-serif`;
  }
  if (theme.scaffoldBackgroundColor) {
    vars['--ion-background-color'] = theme.scaffoldBackgroundColor.toCss();
  }
  if (theme.dividerColor) {
    vars['--app-divider-color'] = theme.dividerColor.toCss();
    vars['--ion-border-color'] = theme.dividerColor.toCss();
  }
  if (theme.disabledColor) {
    vars['--app-disabled-color'] = theme.disabledColor.toCss();
  }
  return vars;
}
