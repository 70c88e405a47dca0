import type { CSSProperties } from 'react';

import './circular-spinner.css';

export interface CircularSpinnerProps {
  /**
   * `circular`: an arc that grows and shrinks as it turns; `crescent`: an arc
   * of fixed length that turns. Both as Ionic draws them in its Material mode.
   */
  kind?: 'circular' | 'crescent';
  /** Width and height in pixels (28 by default, as an Ionic spinner). */
  size?: number;
  /** The arc's width in pixels; by default Ionic's for the size and kind. */
  lineWidth?: number;
  /** Given, the spinner is announced by it; without, it is decoration. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** Ionic's arc widths, in units of the 48-unit drawing. */
const DEFAULT_STROKE = { circular: 5.6, crescent: 3 } as const;

/**
 * A busy spinner drawn inline with a CSS animation, in the current text
 * colour. Busy overlays and loading cards show one while the first screens
 * are drawn: an `ion-spinner` is a component of its own with a shadow tree,
 * whose set-up cost more than the rest of the overlay.
 */
export function CircularSpinner({
  kind = 'circular',
  size = 28,
  lineWidth,
  label,
  className,
  style,
  'data-testid': testId,
}: CircularSpinnerProps) {
  return (
    <svg
      className={`circular-spinner circular-spinner--${kind}${className ? ` ${className}` : ''}`}
      viewBox="24 24 48 48"
      width={size}
      height={size}
      style={style}
      data-testid={testId}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {/* The drawing is 48 units wide, whatever its size on screen. */}
      <circle
        cx="48"
        cy="48"
        r="20"
        strokeWidth={
          lineWidth === undefined
            ? DEFAULT_STROKE[kind]
            : (lineWidth * 48) / size
        }
      />
    </svg>
  );
}
