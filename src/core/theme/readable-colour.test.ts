/*
 * Checks that a picture keeps its own colour at 3:1 contrast or more against the card, and
 * otherwise takes the text colour.
 */
import { describe, expect, it } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { graphicColourOn } from '@/core/theme/readable-colour';

const WHITE_TEXT = new Color(0xffffffff);

describe('graphicColourOn', () => {
  // A colour on itself has a contrast of 1:1, below 3, so the first case must fall back to white.
  it.each([
    ['the moon on the card of its own blue', 0xff0c51cc, 0xff0c51cc, 'text'],
    ['the moon on a blue close to it', 0xff0c51cc, 0xff0585a7, 'text'],
    ['the moon on the default pale card', 0xff0c51cc, 0xffeef4ff, 'own'],
    ['the sun on the blue card', 0xffe8a317, 0xff0c51cc, 'own'],
    ['the sun on a yellow card', 0xffe8a317, 0xfffbc02d, 'text'],
  ] as const)('%s: draws it in its %s colour', (_case, own, card, drawn) => {
    const colour = graphicColourOn(new Color(own), new Color(card), WHITE_TEXT);
    expect(colour).toEqual(drawn === 'own' ? new Color(own) : WHITE_TEXT);
  });
});
