import { GlobalVariables } from '@/core/global/global-variables';

/** The header gradient, top-left to bottom-right, over the registry's colours. */
export function headerGradientCss(): string {
  const colors = GlobalVariables.get().getGradientColor();
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  return `linear-gradient(to bottom right, ${stops.map((c) => c.toCss()).join(', ')})`;
}
