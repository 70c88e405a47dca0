/*
 * Checks how the web build's policy and the phone's differ, and that the phone's can be swapped
 * into a built page. The first table compares single directives of both serialised policies, and
 * the later cases run `withPhonePolicy` on small hand-written pages.
 */
import { describe, expect, it } from 'vitest';

import {
  appContentSecurityPolicy,
  phoneContentSecurityPolicy,
  policyMetaTag,
  withPhonePolicy,
} from '@/core/security/content-security-policy';

/** The sources of one directive of a serialised policy. */
function sources(policy: string, directive: string): string[] {
  // The space after the name matters: without it `script-src` would also match an entry for
  // `script-src-attr`.
  const entry = policy
    .split('; ')
    .find((part) => part.startsWith(`${directive} `));
  // A missing directive gives an empty list, which fails against the tables since each expected
  // list has an entry.
  return entry ? entry.split(' ').slice(1) : [];
}

describe('the phone page policy', () => {
  it.each([
    // directive, web build, phone
    [
      'img-src',
      ["'self'", 'data:', 'blob:', 'https:', 'http:'],
      ["'self'", 'data:', 'blob:', 'https:'],
    ],
    ['connect-src', ["'self'", 'https:', 'http:'], ["'self'"]],
    [
      'script-src',
      ["'self'", "'wasm-unsafe-eval'"],
      ["'self'", "'wasm-unsafe-eval'"],
    ],
    ['frame-src', ["'none'"], ["'none'"]],
    ['object-src', ["'none'"], ["'none'"]],
  ])('%s: web %j, phone %j', (directive, web, phone) => {
    expect(sources(appContentSecurityPolicy(), directive)).toEqual(web);
    expect(sources(phoneContentSecurityPolicy(), directive)).toEqual(phone);
  });

  it('puts the phone policy in the built page and changes nothing else', () => {
    const page = `<!doctype html>\n<head>\n  <meta charset="UTF-8" />\n    ${policyMetaTag(appContentSecurityPolicy())}\n  <title>Zorvat</title>\n</head>`;
    const phone = withPhonePolicy(page);
    expect(phone).toBe(
      page.replace(appContentSecurityPolicy(), phoneContentSecurityPolicy()),
    );
    // A second pass still finds exactly one tag and writes the same policy into it, so repeating
    // the step is harmless.
    expect(withPhonePolicy(phone)).toBe(phone);
  });

  it.each([
    ['no policy tag', '<!doctype html><title>Zorvat</title>', 0],
    [
      'two policy tags',
      `${policyMetaTag("default-src 'self'")}\n${policyMetaTag("default-src 'self'")}`,
      2,
    ],
  ])('refuses a page with %s', (_case, page, count) => {
    // With no tag the match is null and counts as 0.
    expect(() => withPhonePolicy(page)).toThrow(
      `The built page carries ${count} policy tags where it needs one.`,
    );
  });
});
