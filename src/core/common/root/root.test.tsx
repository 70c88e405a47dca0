/*
 * Checks two helpers against real DOM elements: the cap on the text scale and the blur when a tap
 * lands outside a text field. The scale tests go from plain numbers to a style sheet on the root
 * element, and the tap tests focus one element, pass another as the target and read
 * `document.activeElement`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { unfocusOnOutsideTap } from '@/core/common/root/focus-outside';
import {
  clampTextScale,
  limitDocumentTextScale,
} from '@/core/common/root/text-scale';

describe('text scale', () => {
  it.each([
    [1.3, 1],
    [1.0, 1],
    [0.8, 0.8],
  ])('shows a scale of %s as %s', (scale, shown) => {
    expect(clampTextScale(scale)).toBe(shown);
  });

  it('holds an enlarged root font size at the base size and keeps a smaller one', () => {
    const root = document.documentElement;
    root.style.fontSize = '';
    const style = document.createElement('style');
    style.textContent = 'html { font-size: 20px; }';
    document.head.append(style);
    // 20 / 16 gives 1.25, which is held at 1, so 16px is written inline over the style sheet.
    expect(limitDocumentTextScale()).toBe(1);
    expect(root.style.fontSize).toBe('16px');
    style.textContent = 'html { font-size: 12px; }';
    // 12 / 16 is 0.75, under the cap. The inline 16px of the call before has to be dropped before
    // measuring, or it would win over the sheet and give 1.
    expect(limitDocumentTextScale()).toBe(0.75);
    expect(root.style.fontSize).toBe('');
    style.remove();
  });
});

describe('tap outside a field', () => {
  function page() {
    render(
      <div>
        <input data-testid="field" />
        <button data-testid="button">Go</button>
        <p data-testid="text">Some text</p>
        <input type="checkbox" data-testid="check" />
      </div>,
    );
  }

  it('takes the focus from a focused field', () => {
    page();
    screen.getByTestId('field').focus();
    unfocusOnOutsideTap(screen.getByTestId('text'));
    expect(document.activeElement).toBe(document.body);
  });

  it.each(['field', 'button'])(
    'leaves it when the tap lands on the %s',
    (target) => {
      page();
      screen.getByTestId('field').focus();
      unfocusOnOutsideTap(screen.getByTestId(target));
      expect(document.activeElement).toBe(screen.getByTestId('field'));
    },
  );

  it('changes nothing when no text field has focus', () => {
    page();
    // A checkbox is an input, but its type is among the non-text ones, so the function returns
    // before it looks at the target.
    screen.getByTestId('check').focus();
    unfocusOnOutsideTap(screen.getByTestId('text'));
    expect(document.activeElement).toBe(screen.getByTestId('check'));
  });
});
