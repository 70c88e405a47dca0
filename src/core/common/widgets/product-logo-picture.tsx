// The pictures of the first screens are drawn in the page itself. As an
// `<img>`, each SVG file gets a document of its own in the browser (its own
// frame, style and layout), which costs more than the page's whole button;
// drawn inline they are a few elements of the page, and the logo's name is
// set in the app's own typeface.

import type { InlinePictureProps } from '@/core/common/widgets/custom-logo';

/** The product logo: the mark and the name. */
export function ProductLogoPicture({ width, alt }: InlinePictureProps) {
  return (
    <svg
      role="img"
      aria-label={alt}
      viewBox="0 0 200 60"
      width={width}
      height={(width * 60) / 200}
      style={{ display: 'block' }}
    >
      <rect width="60" height="60" rx="14" fill="#0CB7E3" />
      <path
        d="M16 18h28L18 42h28"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text
        x="72"
        y="40"
        fontFamily="Open Sans, sans-serif"
        fontSize="28"
        fontWeight="700"
        fill="#0C51CC"
      >
        Zorvat
      </text>
    </svg>
  );
}
