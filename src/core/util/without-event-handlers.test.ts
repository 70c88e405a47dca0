// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { withoutEventHandlers } from '@/core/util/without-event-handlers';

/** The event-handler attributes a browser's parser would put on elements. */
function handlersParsedFrom(html: string): string[] {
  // The HTML parser lower-cases attribute names, so the prefix test also finds ONLOAD. Scripting
  // is off in a document parsed this way, which makes the content of noscript real elements.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('*')].flatMap((element) =>
    element
      .getAttributeNames()
      .filter((name) => name.startsWith('on'))
      .map((name) => `${element.localName}[${name}]`),
  );
}

describe('withoutEventHandlers', () => {
  // The expected text shows how readTag rebuilds a tag: the name, then each kept attribute after
  // one space, so a slash between attributes disappears. Names are compared in lower case but
  // written back as they stood, hence IMG SRC.
  it.each([
    ['a plain handler', '<img src=x onerror="alert(1)">', '<img src=x>'],
    ['an upper-case one', '<IMG SRC=x ONERROR=alert(1)>', '<IMG SRC=x>'],
    ['one after a slash', '<img/onerror=alert(1)>', '<img>'],
    [
      'one glued to a quoted value',
      '<img alt="a"onerror=alert(1)>',
      '<img alt="a">',
    ],
    [
      'one after a quoted ">"',
      '<img alt=">" onerror=\'alert(1)\' src=x>',
      '<img alt=">" src=x>',
    ],
    ['one without a value', '<b onclick>bold</b>', '<b>bold</b>'],
    [
      'one with spaces round "="',
      '<p onmouseover = "x" id=a>t</p>',
      '<p id=a>t</p>',
    ],
    ['a self-closed tag', '<svg><a onclick="x"/></svg>', '<svg><a/></svg>'],
    [
      'the SVG handlers',
      '<svg onload=alert(1)><style><img src=x onerror=alert(2)></style></svg>',
      '<svg><style><img src=x></style></svg>',
    ],
  ])('takes out %s', (_case, html, expected) => {
    expect(withoutEventHandlers(html)).toBe(expected);
  });

  // A tag without handlers is rebuilt too; it matches here because its attributes are set apart by
  // single spaces.
  it.each([
    ['text that speaks of "on"', 'Turn it on = off, <b>on</b> > off'],
    ['a comment', '<!-- <img onerror=x> --><p>after</p>'],
    ['the text of a style sheet', '<style>a[onclick] { color: red }</style>'],
    ['a script', '<script>if (a <b) x = "<img onerror=y>"</script>'],
    ['a quoted value', '<a title="x onclick=y" href="/h">t</a>'],
    ['a lone "<"', '1 < 2 and <3'],
  ])('leaves %s as it is', (_case, html) => {
    expect(withoutEventHandlers(html)).toBe(html);
  });

  // The quote never closes, so readTag gives a null end and only the output gathered before that
  // tag is returned.
  it('drops a tag the input ends inside, as the parser does', () => {
    expect(withoutEventHandlers('<p>t</p><img src=x onerror="a')).toBe(
      '<p>t</p>',
    );
  });

  // Markup built to make a reader lose its place: whatever it does, the
  // browser's parser finds no handler in what is left.
  it.each([
    '<!--><img src=x onerror=a>-->',
    '<!---><img src=x onerror=a>',
    '<!-- x --!><img src=x onerror=a>',
    '<title><img src=x onerror=a></title><img src=y onerror=b>',
    '<textarea></textarea ><img onerror=a>',
    '<style></style/><img onerror=a>',
    '<noscript><img src=x onerror=a></noscript>',
    '<svg><title><img src=x onerror=a></title></svg>',
    '<p <img onerror=a>>',
    '<a =onclick=b onclick=c>',
    '</p onclick=a><img onerror=b>',
    '<? x ><img onerror=a>',
    '<!DOCTYPE html><img onerror=a>',
    '<script><!--<script></script><img onerror=a></script><img onerror=b>',
    '<iframe><img onerror=a></iframe><img onerror=b>',
    '<img src="x" onerror="a" onerror=b ONLOAD=c>',
  ])('leaves no handler in %s', (html) => {
    // Guards the row itself: without a handler in the input, the empty list below would prove
    // nothing.
    expect(handlersParsedFrom(html).length).toBeGreaterThan(0);
    // In the first row the comment ends at its first ">", so the img is read as a tag; a plain
    // search for "-->" would run past it and keep the handler.
    expect(handlersParsedFrom(withoutEventHandlers(html))).toEqual([]);
  });

  // Text the browser reads as text and this reader as tags: it takes out
  // more than it needs to, never less.
  it.each([
    [
      '<math><mi><style><img onerror=a></style></mi></math>',
      '<math><mi><style><img></style></mi></math>',
    ],
    [
      '<svg><![CDATA[><img src=x onerror=a>]]></svg>',
      '<svg><![CDATA[><img src=x>]]></svg>',
    ],
  ])('reads %s as tags', (html, expected) => {
    // In the first row the math element is still open, so style counts as an ordinary element; in
    // the second the declaration ends at the ">" right after "CDATA[", and the img is read as a
    // tag.
    expect(withoutEventHandlers(html)).toBe(expected);
  });
});
