import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  replyBodyText,
  SHOWN_REPLY_BODY_LENGTH,
} from '@/core/network/reply-body-text';

const iisPage = `<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN">
<html><head><title>401 - Unauthorized: Access is denied.</title>
<style type="text/css">body{margin:0;font-size:.7em;}</style>
<script>document.title = 'x';</script></head>
<body><div id="header"><h1>Server Error</h1></div>
<h2>401 - Unauthorized: Access is denied due to invalid credentials.</h2>
<h3>You do not have permission to view this directory or page &amp; its files.</h3>
</body></html>`;

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('the text of a refused request', () => {
  it.each([
    ['a plain text as it is', 'bad field', 'bad field'],
    [
      'a text with "<" inside as it is',
      'a < b is required',
      'a < b is required',
    ],
    [
      'an HTML error page as its words, without style, script or tags',
      iisPage,
      '401 - Unauthorized: Access is denied. Server Error 401 - Unauthorized: Access is denied due to invalid credentials. You do not have permission to view this directory or page & its files.',
    ],
    [
      'hostile markup as inert words',
      '<div><img src=x onerror=alert(1)>Denied<script>alert(2)</script></div>',
      'Denied',
    ],
    [
      'line breaks and control characters as blanks',
      'one\r\ntwo\u0007three',
      'one two three',
    ],
    [
      'numeric character references decoded',
      '<p>caf&#233; &#x2713;</p>',
      'café ✓',
    ],
    [
      'an unfinished tag as what came before it',
      '<p>Denied <a href="x',
      'Denied',
    ],
    [
      'an unclosed script as nothing',
      '<p>Denied</p><script>var a = "<b>"',
      'Denied',
    ],
  ])('shows %s', (_name, body, shown) => {
    expect(replyBodyText(400, body)).toBe(shown);
  });

  it('cuts a long body, never inside a character, and logs the whole body for developers', () => {
    const body = `${'x'.repeat(SHOWN_REPLY_BODY_LENGTH - 3)}😀${'y'.repeat(5000)}`;
    const shown = replyBodyText(401, body);
    expect(shown.length).toBeLessThanOrEqual(SHOWN_REPLY_BODY_LENGTH);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown).not.toMatch(/[\ud800-\udbff]…$/);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('401'), body);
  });

  it('reads a body of megabytes full of unfinished tags in one pass', () => {
    const body = `<p>${'<a <b '.repeat(2_000_000)}`;
    expect(replyBodyText(400, body)).toBe('');
    const scripts = `<p>x</p>${'<script>'.repeat(1_000_000)}`;
    expect(replyBodyText(400, scripts)).toBe('x');
  });
});
