// Drawn inline rather than as an <img>, like the product logo (see
// product-logo-picture.tsx).

import { useId } from 'react';

import type { InlinePictureProps } from '@/core/common/widgets/custom-logo';

/** The login page's greeting: a phone with tickets, a wave, a tick and a chat bubble. */
export function WelcomePicture({ width, alt }: InlinePictureProps) {
  // Gradient names are the document's: two pages in the stack need their own.
  const id = useId();
  // The soft oval behind everything is filled with this gradient, running corner to corner. The
  // name is used twice, as the gradient's id and inside `url(#…)` in the fill, and both must come
  // from this constant: an ellipse pointing to a missing id would lose its colour.
  const sky = `${id}-sky`;
  // The phone's display uses this one, running from top to bottom. The suffix keeps it apart from
  // the sky gradient, since both are built from the same id and a shared name would make both
  // fills resolve to one gradient.
  const screen = `${id}-screen`;
  // Shapes are placed on a 240 × 180 grid and scaled by the viewBox, so a width of 320 gives a
  // height of 240. SVG paints in document order, so the phone must come before its display, and
  // the display before the card and rows. The rows start at 72, 88 and 104 and are 12 high,
  // leaving gaps of 4. The longest line ends at 111 + 25 = 136, inside the row's right edge at
  // 141. The bubble spans 34 to 80, so its dots centre on 57.
  return (
    <svg
      role="img"
      aria-label={alt}
      viewBox="0 0 240 180"
      width={width}
      height={(width * 180) / 240}
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#E3F2FD" />
          <stop offset="1" stopColor="#E0F7FA" />
        </linearGradient>
        <linearGradient id={screen} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#0C51CC" />
          <stop offset="1" stopColor="#0585A7" />
        </linearGradient>
      </defs>
      <ellipse cx="120" cy="92" rx="104" ry="78" fill={`url(#${sky})`} />
      <ellipse cx="120" cy="166" rx="70" ry="7" fill="#020A4B" opacity="0.08" />
      {/* The phone */}
      <rect x="88" y="28" width="64" height="124" rx="11" fill="#020A4B" />
      <rect
        x="93"
        y="38"
        width="54"
        height="100"
        rx="4"
        fill={`url(#${screen})`}
      />
      <rect x="112" y="32" width="16" height="3" rx="1.5" fill="#3A4370" />
      <circle cx="120" cy="145" r="3.2" fill="#3A4370" />
      {/* A greeting card on the screen */}
      <rect
        x="99"
        y="46"
        width="42"
        height="20"
        rx="4"
        fill="#FFFFFF"
        opacity="0.95"
      />
      <circle cx="107" cy="56" r="5" fill="#0CB7E3" />
      <rect x="115" y="51" width="21" height="4" rx="2" fill="#0C51CC" />
      <rect x="115" y="58" width="14" height="3" rx="1.5" fill="#9FA7B6" />
      {/* Ticket rows */}
      {(
        [
          [72, '#099C95', 25],
          [88, '#F57C00', 19],
          [104, '#0C51CC', 22],
        ] as const
      ).map(([y, colour, line]) => (
        <g key={y}>
          <rect
            x="99"
            y={y}
            width="42"
            height="12"
            rx="3"
            fill="#FFFFFF"
            opacity="0.85"
          />
          <rect x="103" y={y + 4.5} width="4" height="4" rx="1" fill={colour} />
          <rect
            x="111"
            y={y + 5}
            width={line}
            height="3"
            rx="1.5"
            fill="#6B7280"
          />
        </g>
      ))}
      {/* A waving hand beside the phone */}
      <g transform="translate(164 52) rotate(14)">
        <path
          d="M6 34c-5-7-6-14-3-16s6 2 8 6V8c0-3 2-5 4-5s4 2 4 5v10-14c0-3 2-5 4-5s4 2 4 5v14-11c0-3 2-5 4-5s4 2 4 5v24c0 10-7 18-17 18-7 0-12-4-16-9z"
          fill="#FFCC80"
          stroke="#E09A4A"
          strokeWidth="1.6"
          strokeLinejoin="round"
        />
      </g>
      <path
        d="M196 40c4 3 6 7 6 11M203 34c6 4 9 10 9 17"
        fill="none"
        stroke="#0CB7E3"
        strokeWidth="3"
        strokeLinecap="round"
      />
      {/* A check badge */}
      <circle
        cx="66"
        cy="62"
        r="17"
        fill="#FFFFFF"
        stroke="#099C95"
        strokeWidth="3"
      />
      <path
        d="M58 62l6 6 11-12"
        fill="none"
        stroke="#099C95"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* A chat bubble */}
      <path
        d="M40 104h34a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H54l-8 7v-7h-6a6 6 0 0 1-6-6v-16a6 6 0 0 1 6-6z"
        fill="#FFFFFF"
        stroke="#0C51CC"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      {[48, 57, 66].map((cx) => (
        <circle key={cx} cx={cx} cy="118" r="2.6" fill="#0C51CC" />
      ))}
    </svg>
  );
}
