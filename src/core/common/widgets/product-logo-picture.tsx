// The pictures of the first screens are drawn in the page itself. As an
// `<img>`, each SVG file gets a document of its own in the browser (its own
// frame, style and layout), which costs more than the page's whole button;
// drawn inline they are a few elements of the page, and the logo's name is
// set in the app's own typeface. The name is page text beside the drawn
// mark: as SVG text it took the browser longer to lay out than the rest of
// the first screen together.

import type { InlinePictureProps } from '@/core/common/widgets/custom-logo';

/** The product logo: the mark and the name, on a 200 × 60 grid. */
export function ProductLogoPicture({ width, alt }: InlinePictureProps) {
  const unit = width / 200;
  return (
    <div
      role="img"
      aria-label={alt}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12 * unit,
        width,
        height: 60 * unit,
      }}
    >
      <svg
        aria-hidden="true"
        focusable="false"
        viewBox="0 0 60 60"
        width={60 * unit}
        height={60 * unit}
        style={{ flex: 'none' }}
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
      </svg>
      <span
        aria-hidden="true"
        style={{
          fontFamily: "'Open Sans', sans-serif",
          fontSize: 28 * unit,
          fontWeight: 700,
          lineHeight: 1,
          color: '#0C51CC',
          whiteSpace: 'nowrap',
        }}
      >
        Zorvat
      </span>
    </div>
  );
}
