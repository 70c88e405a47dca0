// The outline pictures of the home page's first view, drawn inline rather
// than as an <img>, like the product logo (see product-logo-picture.tsx).
// The same pictures stay in the public folder for the server's menu tables.

/** Each picture's strokes, on a 24 × 24 grid. */
export const LineIconShapes = {
  menu: ['M4 6h16M4 12h16M4 18h16'],
  notification: ['M6 16V11a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  sun: [
    'M8 12a4 4 0 1 0 8 0a4 4 0 1 0-8 0',
    'M12 2v2M12 20v2M2 12h2M20 12h2M5 5l1.5 1.5M17.5 17.5L19 19M5 19l1.5-1.5M17.5 6.5L19 5',
  ],
  moon: ['M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z'],
} as const;

export type LineIconShape = keyof typeof LineIconShapes;

export interface LineIconProps {
  shape: LineIconShape;
  colour: string;
  size: number;
  /** The slot of an Ionic button the picture fills. */
  slot?: string;
  testId?: string;
}

/** A decorative outline picture: the text or label beside it says what it means. */
export function LineIcon({ shape, colour, size, slot, testId }: LineIconProps) {
  return (
    <svg
      data-testid={testId}
      data-shape={shape}
      aria-hidden="true"
      focusable="false"
      slot={slot}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={colour}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ flex: 'none' }}
    >
      {LineIconShapes[shape].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
