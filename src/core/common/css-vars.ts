import type { CSSProperties } from 'react';

/**
 * Inline style with CSS custom properties (Ionic's components are styled
 * through them); React's style type does not list custom property names.
 */
export function withCssVars(
  vars: Readonly<Record<`--${string}`, string | number>>,
  style: CSSProperties = {},
): CSSProperties {
  return { ...style, ...(vars as CSSProperties) };
}
