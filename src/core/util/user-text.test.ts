// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { escapeUserText } from '@/core/util/user-text';
import { sanitizeServerHtml } from '@/core/util/server-html';

describe('text a person typed, for a rich-text place', () => {
  // The replacement is a single pass, so the & of an entity just written is not escaped again,
  // while a typed entity counts as plain text and has its own & escaped.
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    [
      '<img src=x onerror="alert(1)">',
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
    ],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['&amp; stays as typed', '&amp;amp; stays as typed'],
    ['plain 😀 text', 'plain 😀 text'],
    ['', ''],
  ])('%s is written as %s', (typed, escaped) => {
    expect(escapeUserText(typed)).toBe(escaped);
  });

  it.each([
    '<b>x</b>',
    '<img src=x onerror="window.__xss=1">',
    `a & b < c > d "e" 'f' &lt;`,
  ])('reads back as typed through the sanitiser: %s', (typed) => {
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeServerHtml(escapeUserText(typed));
    expect(shown.textContent).toBe(typed);
    // An element without text would not show in textContent, so the child count is checked as
    // well.
    expect(shown.children).toHaveLength(0);
  });
});
