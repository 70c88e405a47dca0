import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

import { withoutEventHandlers } from '@/core/util/without-event-handlers';

/**
 * The one place where HTML sent by the server (article bodies, remarks) is
 * made safe to show. Everything that renders server HTML takes its markup
 * from `sanitizeServerHtml` and nowhere else.
 *
 * What survives: ordinary document markup (headings, paragraphs, lists,
 * tables, emphasis, links, pictures) and inline styles. What does not:
 * - scripts, style sheets, frames, plug-ins, forms and their controls;
 * - every event-handler attribute (`on…`), `srcset` and form targets;
 * - links other than http, https, mailto and addresses relative to the page:
 *   such a link is removed with its text, since it can only be a trap;
 * - pictures other than http, https and `data:image/…`;
 * - style attributes that load anything (`url(…)`, `image-set(…)`,
 *   `@import`, old `expression(…)`) or hide a name behind CSS escapes.
 */

/** Link targets allowed to stay: http(s), mailto, or no scheme at all (relative). */
const SAFE_URI = /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
/** Picture sources allowed to stay. */
const SAFE_IMAGE = /^(?:https?:\/\/|data:image\/)/i;
/** Style values that fetch something or may be hiding a name behind escapes. */
const UNSAFE_STYLE = /url\s*\(|image-set\s*\(|expression\s*\(|@import|\\/i;
// The characters DOMPurify itself strips before it judges an address.
const ATTR_WHITESPACE =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'link',
    'meta',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'ping'],
  ALLOWED_URI_REGEXP: SAFE_URI,
};

let purifier: Purifier | null = null;
/** Links found with an address that may not stay, during the current call only. */
let trapLinks: Set<Element> | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so that these hooks never touch another user of the library.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) {
      data.keepAttr = false;
    }
    if (
      data.attrName === 'href' &&
      node.nodeName === 'A' &&
      !SAFE_URI.test(data.attrValue.replace(ATTR_WHITESPACE, ''))
    ) {
      trapLinks?.add(node);
    }
  });
  purifier = own;
  return own;
}

/**
 * The server's HTML with everything that could run, load or trap removed.
 * Returns markup for `innerHTML`; text without tags comes back escaped.
 */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const own = instance();
  const traps = new Set<Element>();
  trapLinks = traps;
  let body: Element | null;
  try {
    // DOMPurify parses before it cleans, and a parsed handler already counts
    // against the page's policy: the handlers leave the text first.
    body = own.sanitize(withoutEventHandlers(html), {
      ...CONFIG,
      RETURN_DOM: true,
    });
  } finally {
    trapLinks = null;
  }
  if (!body) return '';
  for (const link of traps) link.remove();
  for (const image of body.querySelectorAll('img')) {
    const src = (image.getAttribute('src') ?? '').replace(ATTR_WHITESPACE, '');
    if (!SAFE_IMAGE.test(src)) image.remove();
  }
  return body.innerHTML;
}
