// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { sanitizeServerHtml } from '@/core/util/server-html';

describe('sanitizeServerHtml', () => {
  it('keeps the paragraph and the https link of a hostile body, and nothing else', () => {
    // Three kinds of removal meet here: the picture loses its handler and then goes because its
    // source, x, is neither http(s) nor data:image/; the javascript: link goes with its text
    // "bad"; the script goes with its content.
    const hostile =
      '<p>See <a href="https://help.example.com/vpn">guide</a></p>' +
      '<img src=x onerror="alert(1)"><a href="javascript:alert(1)">bad</a>' +
      '<script>alert(2)</script>';
    expect(sanitizeServerHtml(hostile)).toBe(
      '<p>See <a href="https://help.example.com/vpn">guide</a></p>',
    );
  });

  // The third column shows how much leaves with each item. A forbidden button loses its tag but
  // keeps its text "Go", a refused link takes its "d" along, and a bad srcset costs the picture
  // only that attribute. The scheme with a space and a tab is judged as javascript:alert(1);
  // unstripped, its leading space would match SAFE_URI as a relative address.
  it.each([
    ['a style sheet', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    [
      'a frame',
      '<iframe src="https://evil.example"></iframe><p>x</p>',
      '<p>x</p>',
    ],
    [
      'a plug-in',
      '<object data="x.swf"></object><embed src="x.swf"><p>x</p>',
      '<p>x</p>',
    ],
    [
      'a form',
      '<form action="https://evil.example"><input name="p"><button>Go</button></form><p>x</p>',
      'Go<p>x</p>',
    ],
    [
      'an event handler',
      '<p onclick="alert(1)" onmouseover="alert(2)">x</p>',
      '<p>x</p>',
    ],
    [
      'a background picture',
      '<p style="background:url(https://t.example/p.gif)">x</p>',
      '<p>x</p>',
    ],
    ['a CSS escape', '<p style="background:u\\72l(x)">x</p>', '<p>x</p>'],
    ['a relative picture', '<img src="/logo.png"><p>x</p>', '<p>x</p>'],
    [
      'an srcset',
      '<img src="https://a.example/p.png" srcset="javascript:alert(1) 1x">',
      '<img src="https://a.example/p.png">',
    ],
    [
      'a data link',
      '<a href="data:text/html,<script>alert(1)</script>">d</a><p>x</p>',
      '<p>x</p>',
    ],
    [
      'an obfuscated scheme',
      '<a href=" java\tscript:alert(1)">d</a><p>x</p>',
      '<p>x</p>',
    ],
    [
      'an SVG script',
      '<svg><script>alert(1)</script></svg><p>x</p>',
      '<p>x</p>',
    ],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  // Strings are compared, so each row is already written as innerHTML writes it: the table spells
  // out the tbody that the parser would otherwise add.
  it.each([
    ['lists and emphasis', '<ul><li><b>One</b></li><li><em>Two</em></li></ul>'],
    ['a mailto link', '<a href="mailto:help@example.com">Mail us</a>'],
    ['a relative link', '<a href="/kb/1025">Related</a>'],
    [
      'an https picture',
      '<img src="https://cdn.example.com/vpn.png" alt="VPN">',
    ],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a harmless style', '<p style="color: red;">x</p>'],
    ['a table', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('keeps %s', (_name, html) => {
    expect(sanitizeServerHtml(html)).toBe(html);
  });

  // The first three rows return before any parsing; the last is parsed and serialised, which turns
  // its bare & and < into entities.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Plain text & 1 < 2', 'Plain text &amp; 1 &lt; 2'],
  ])('gives markup for %j', (html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });
});
