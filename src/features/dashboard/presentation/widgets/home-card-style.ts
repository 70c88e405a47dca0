import { resourceAssetUrl } from '@/core/common/assets';
import { Color } from '@/core/common/extensions/color';
import {
  readableOnWhite,
  readablePair,
} from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';

const WHITE = new Color(0xffffffff);
/** The app's dark navy for texts without a configured colour. */
export const NAVY = new Color(0xff020a4b);

/** A gradient over the configured colours; one colour paints flat, none gives white. */
export function gradientOf(
  colors: readonly Color[] | null,
  direction: 'to bottom right' | 'to right',
): string {
  const css = (colors ?? []).map((color) => color.toCss());
  if (css.length === 0) return '#FFFFFF';
  if (css.length === 1) return css[0]!;
  return `linear-gradient(${direction}, ${css.join(', ')})`;
}

/** The picture of a configured icon path, or nothing for a path outside the app's assets. */
export function iconOf(path: string | null): string | null {
  return path ? resourceAssetUrl(path) : null;
}

/**
 * The configured text colour and background of a card, made to read at
 * 4.5:1: a dark text on a light card is darkened, a light text on a dark
 * card darkens the card. Without colours: the fallback text on white.
 */
export function cardColors(
  text: Color | null,
  backgrounds: readonly Color[] | null,
  fallbackText: Color,
  direction: 'to bottom right' | 'to right',
): { text: string; background: string } {
  const given = backgrounds && backgrounds.length > 0 ? backgrounds : [WHITE];
  const pair = readablePair(text ?? fallbackText, given);
  return {
    text: pair.text.toCss(),
    background: gradientOf(pair.backgrounds, direction),
  };
}

/** A configured colour for text on white, darkened until it reads. */
export function textOnWhite(color: Color | null, fallback: Color): string {
  return readableOnWhite(color ?? fallback).toCss();
}
