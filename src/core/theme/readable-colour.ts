import { Color } from '@/core/common/extensions/color';
import { relativeLuminance } from '@/core/theme/theme-css';

/** Body text needs this contrast against its background. */
const MIN_CONTRAST = 4.5;
/** A picture that is not text needs this much to be made out. */
const MIN_GRAPHIC_CONTRAST = 3;
const WHITE = new Color(0xffffffff);

function contrast(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort(
    (x, y) => y - x,
  );
  return (light! + 0.05) / (dark! + 0.05);
}

function darker(color: Color): Color {
  const { red, green, blue } = color;
  return new Color(
    0xff000000 |
      (Math.floor(red * 0.9) << 16) |
      (Math.floor(green * 0.9) << 8) |
      Math.floor(blue * 0.9),
  );
}

const isBlack = (color: Color) =>
  color.red === 0 && color.green === 0 && color.blue === 0;

/**
 * The colour itself when text in it reads at 4.5:1 on every given
 * background; else the same hue darkened step by step until it does (or is
 * black).
 */
export function readableOn(color: Color, backgrounds: readonly Color[]): Color {
  let shown = color;
  while (
    !isBlack(shown) &&
    backgrounds.some((background) => contrast(shown, background) < MIN_CONTRAST)
  ) {
    shown = darker(shown);
  }
  return shown;
}

/**
 * A picture's own colour when it stands out from its background at 3:1;
 * else the colour of the text beside it, which the card is made to be read
 * in (a moon drawn in the card's own blue is not there at all).
 */
export function graphicColourOn(
  own: Color,
  background: Color,
  text: Color,
): Color {
  return contrast(own, background) >= MIN_GRAPHIC_CONTRAST ? own : text;
}

/**
 * The colour itself when text in it reads on white at 4.5:1; else the same
 * hue darkened step by step until it does (the card colours the server and
 * the layout give, such as the accent 0CB7E3, are too light for text).
 */
export function readableOnWhite(color: Color): Color {
  return readableOn(color, [WHITE]);
}

/**
 * Text and background colours that read together: a text lighter than its
 * background is kept and the background darkened; otherwise the text is.
 */
export function readablePair(
  text: Color,
  backgrounds: readonly Color[],
): { text: Color; backgrounds: Color[] } {
  const lightText = backgrounds.every(
    (background) => relativeLuminance(text) >= relativeLuminance(background),
  );
  if (!lightText)
    return {
      text: readableOn(text, backgrounds),
      backgrounds: [...backgrounds],
    };
  return {
    text,
    backgrounds: backgrounds.map((background) =>
      readableOn(background, [text]),
    ),
  };
}
