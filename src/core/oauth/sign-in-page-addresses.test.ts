/*
 * Pins down how addresses met during sign-on are read and judged: which parameters the final
 * address yields, whether a page belongs to the sign-on site, and whether an address is the OAuth
 * answer. The tested functions work on text alone, so the rows need no setup and no order. Most
 * refusing rows differ from an accepted address in one respect, which shows the check that stops
 * them.
 */
import { describe, expect, it } from 'vitest';

import { extractQueryParamsProxy } from '@/core/oauth/extract-query-params-proxy';
import {
  isRedirectAnswer,
  isUnderStartAddress,
} from '@/core/oauth/sign-in-address-check';

describe('parameters of the final sign-on address', () => {
  // The "+" in the first row must survive: decodeURIComponent leaves it alone, whereas
  // URLSearchParams would turn it into a space and spoil the Base64.
  it.each([
    [
      'a token ending in "=" and a second pair',
      'https://s/SSO/p.aspx?token=ab+c/d==&UID=7',
      { token: 'ab+c/d==', UID: '7' },
    ],
    [
      'a token in the fragment',
      'https://s/SSO/done#token=QUJD&x=1',
      { token: 'QUJD', x: '1' },
    ],
    ['the text "null"', 'https://s/SSO/p.aspx?null', {}],
    ['no query nor fragment', 'https://s/SSO/p.aspx', {}],
    ['an empty query', 'https://s/SSO/p.aspx?', {}],
    [
      'a piece without "=" ending the reading',
      'https://s/p?a=1&broken&token=x',
      { a: '1' },
    ],
    ['a second "?" ending the query', 'https://s/p?a=1?b=2', { a: '1' }],
    [
      'a fragment after the query',
      'https://s/p?token=QUJD#/home',
      { token: 'QUJD' },
    ],
    ['an escaped token', 'https://s/p?token=ab%2Bc%3D%3D', { token: 'ab+c==' }],
    [
      'a malformed escape kept as sent',
      'https://s/p?token=ab%zz',
      { token: 'ab%zz' },
    ],
    ['"?" as the first character (no query)', '?token=x', {}],
  ])('reads %s', (_name, address, expected) => {
    expect(extractQueryParamsProxy(address)).toEqual(expected);
  });

  it('keeps a hostile "__proto__" as a plain key', () => {
    const result = extractQueryParamsProxy('https://s/p?__proto__=x&token=t');
    // Plain assignment of a text to "__proto__" would be ignored and leave no own property, so
    // this fails if the result is ever built that way.
    expect(Object.hasOwn(result, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(result['token']).toBe('t');
  });
});

describe('which loaded address is the sign-on site’s', () => {
  // The explicit port matters to the "another port" row, where the address falls back to the https
  // default, 443.
  const start = 'https://sso.example:8443/SSO/MobileSAMLLogin.aspx';
  // The last row does parse as a URL; it is refused because its scheme differs from https.
  it.each([
    ['the start page with a query', `${start}?token=x`, true],
    [
      'a page below the start path',
      'https://sso.example:8443/SSO/MobileSAMLLogin.aspx/done#token=x',
      true,
    ],
    [
      'another port',
      'https://sso.example/SSO/MobileSAMLLogin.aspx?token=x',
      false,
    ],
    [
      'another scheme',
      'http://sso.example:8443/SSO/MobileSAMLLogin.aspx?token=x',
      false,
    ],
    [
      'another host carrying the start text',
      `https://evil.example/?r=${start}&token=x`,
      false,
    ],
    [
      'a sibling path sharing the prefix',
      'https://sso.example:8443/SSO/MobileSAMLLogin.aspxEvil?token=x',
      false,
    ],
    ['not an address', 'javascript:alert(1)', false],
  ])('%s: %s', (_name, loaded, expected) => {
    expect(isUnderStartAddress(loaded, start)).toBe(expected);
  });

  it.each([
    [
      'the redirect address with the answer',
      'https://app.example/cb?code=1&state=s',
      true,
    ],
    ['an app link', 'com.zorvat.auth://cb?code=1', false],
    [
      'another host that starts with the text',
      'https://app.example.evil.net/?code=1',
      false,
    ],
    [
      'an address that merely contains it',
      'https://idp.example/?next=https://app.example/cb',
      false,
    ],
  ])('OAuth answer: %s', (_name, loaded, expected) => {
    // The look-alike host needs a redirect without a path. It then passes the prefix test, and the
    // host comparison has to refuse it; with "/cb" the prefix test would already fail.
    const redirect = loaded.startsWith('https://app.example.evil')
      ? 'https://app.example'
      : 'https://app.example/cb';
    expect(isRedirectAnswer(loaded, redirect)).toBe(expected);
  });
});
