import { Color } from '@/core/common/extensions/color';
import { relativeLuminance } from '@/core/theme/theme-css';

/** Body text needs this contrast against its background. */
const MIN_CONTRAST = 4.5;

function contrastOnWhite(color: Color): number {
  return 1.05 / (relativeLuminance(color) + 0.05);
}

/**
 * The colour itself when text in it reads on white at 4.5:1; else the same
 * hue darkened step by step until it does (the card colours the server and
 * the layout give, such as the accent 0CB7E3, are too light for text).
 */
export function readableOnWhite(color: Color): Color {
  let { red, green, blue } = color;
  let shown = color;
  while (contrastOnWhite(shown) < MIN_CONTRAST) {
    red = Math.floor(red * 0.9);
    green = Math.floor(green * 0.9);
    blue = Math.floor(blue * 0.9);
    shown = new Color(0xff000000 | (red << 16) | (green << 8) | blue);
  }
  return shown;
}
