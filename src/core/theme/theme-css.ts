import type { Color } from '@/core/common/extensions/color';
import type { ThemeData } from '@/core/theme/app-theme';

/** WCAG relative luminance of a colour (0 black to 1 white). */
export function relativeLuminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(color.red) +
    0.7152 * channel(color.green) +
    0.0722 * channel(color.blue)
  );
}

/** The Ionic colour variables of one colour: base, contrast, shade and tint. */
function ionColor(name: string, color: Color): Record<string, string> {
  const { red, green, blue } = color;
  const mix = (factor: number, toward: number) =>
    [red, green, blue]
      .map((c) => Math.round(c + (toward - c) * factor))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('');
  // The text colour on this colour: whichever of black and white reads better.
  const contrast = relativeLuminance(color) > 0.179 ? '#000000' : '#ffffff';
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
