// Drawn inline rather than as an <img>, like the product logo (see
// product-logo-picture.tsx).

/** The arrow after a sign-in button's label, in the label's colour. */
export function ButtonArrowIcon() {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 13 14"
      width={13}
      height={14}
      style={{ marginInlineStart: 8, flex: 'none' }}
    >
      <path
        d="M1 7h10M7 2l5 5-5 5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
