/*
 * Checks `readableOnWhite` from both sides: colours dark enough already come back unchanged, and
 * light ones are darkened until they reach a contrast of 4.5 on white.
 */
import { describe, expect, it } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { relativeLuminance } from '@/core/theme/theme-css';
import { readableOnWhite } from '@/features/service_management/end_user/my_request_list/presentation/views/readable-on-white';

/**
 * The WCAG contrast ratio against white, whose luminance is 1, hence 1 + 0.05 on top. White itself
 * gives 1 and black gives 21.
 */
const contrast = (color: Color) => 1.05 / (relativeLuminance(color) + 0.05);

describe('readableOnWhite', () => {
  it.each([
    ['a dark blue', 0xff112233],
    ['black', 0xff000000],
  ])('keeps %s as it is', (_name, value) => {
    expect(readableOnWhite(new Color(value)).value).toBe(
      new Color(value).value,
    );
  });

  it.each([
    ['the accent cyan', 0xff0cb7e3],
    ['the feedback yellow', 0xfffbc02d],
    ['the feedback green', 0xff00c853],
    ['white', 0xffffffff],
  ])('darkens %s just enough to read, keeping its hue', (_name, value) => {
    const given = new Color(value);
    const shown = readableOnWhite(given);
    expect(contrast(shown)).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshooting: plain black would pass the check above, yet lose the
    // colour.
    expect(contrast(shown)).toBeLessThan(6);
    // The channels keep their order: the same hue, only darker.
    const order = (c: Color) =>
      [c.red, c.green, c.blue]
        .map((v, i) => [v, i])
        .sort((a, b) => a[0]! - b[0]!)
        .map((p) => p[1]);
    if (given.red !== given.green || given.green !== given.blue)
      expect(order(shown)).toEqual(order(given));
  });
});
