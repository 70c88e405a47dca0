import { createElement, type CSSProperties, type ReactElement } from 'react';

import './inline-ionicon.css';

/** One drawn shape of an icon: its element name and its attributes, as React props. */
interface Shape {
  readonly tag: string;
  readonly props: Readonly<Record<string, string>>;
}

interface Drawing {
  readonly viewBox: string;
  readonly shapes: readonly Shape[];
}

const SVG_DATA_URL = 'data:image/svg+xml;utf8,';
const SHAPE =
  /<(path|rect|circle|ellipse|line|polyline|polygon)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([a-z][a-z-]*)='([^']*)'/g;
/** The icon set's classes, as the attributes its own component gives them. */
const CLASS_PROPS: Readonly<Record<string, Record<string, string>>> = {
  'ionicon-fill-none': { fill: 'none' },
  'ionicon-stroke-width': { strokeWidth: '32' },
};

const drawings = new Map<string, Drawing>();

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * The shapes of one of the icon set's pictures (`ionicons/icons` exports each
 * as an SVG data address), read once per picture.
 */
function drawingOf(icon: string): Drawing {
  const known = drawings.get(icon);
  if (known) return known;
  // Anything else (a name, an address) draws nothing, as Ionic's icon does
  // for a name it does not know.
  const svg = icon.startsWith(SVG_DATA_URL)
    ? decodeURIComponent(icon.slice(SVG_DATA_URL.length))
    : '';
  const shapes = [...svg.matchAll(SHAPE)].map(([, tag, attributes]) => {
    const props: Record<string, string> = {};
    for (const [, name, value] of (attributes ?? '').matchAll(ATTRIBUTE)) {
      if (name === 'class') {
        for (const className of value!.split(/\s+/))
          Object.assign(props, CLASS_PROPS[className]);
      } else if (name !== undefined) {
        props[camelCase(name)] = value!;
      }
    }
    return { tag: tag!, props };
  });
  const drawing = {
    viewBox: /viewBox='([^']*)'/.exec(svg)?.[1] ?? '0 0 512 512',
    shapes,
  };
  drawings.set(icon, drawing);
  return drawing;
}

export interface InlineIoniconProps {
  /** One of `ionicons/icons`. */
  icon: string;
  /** The slot of the Ionic item or button it sits in. */
  slot?: 'start' | 'end' | 'icon-only';
  style?: CSSProperties;
}

/**
 * A decorative picture of the icon set, drawn in the page itself, sized and
 * placed as Ionic places an `ion-icon` in an item or a button. An `ion-icon`
 * is a component of its own: it parses its picture and draws it in a shadow
 * tree, and the first one on a page costs as much as the page's button.
 */
export function InlineIonicon({
  icon,
  slot,
  style,
}: InlineIoniconProps): ReactElement {
  const { viewBox, shapes } = drawingOf(icon);
  return (
    <svg
      className="inline-ionicon"
      viewBox={viewBox}
      slot={slot}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      {shapes.map(({ tag, props }, index) =>
        createElement(tag, { key: index, ...props }),
      )}
    </svg>
  );
}
