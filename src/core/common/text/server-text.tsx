import type { CSSProperties } from 'react';

export interface ServerTextProps {
  /** Text that came from the server (or from the user): shown as it stands. */
  text: string | number | null | undefined;
  /** Shown when `text` is null, undefined or empty. */
  fallback?: string;
  /** `span` (default) inside labels and titles; `div` or `p` for a block of its own. */
  as?: 'span' | 'div' | 'p';
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** For a dialog or control that is named by this text. */
  id?: string;
}

/**
 * Puts outside text into any element, Ionic slots included, as text.
 *
 * Several of Ionic's light-DOM components (`ion-label`, `ion-buttons`,
 * `ion-header`, …) replace the `textContent` setter with one that parses
 * HTML, and React writes a lone string child through `textContent`. A plain
 * element of our own in between keeps the browser's own setter, so
 * `<img src=x onerror=…>` stays those characters.
 */
export function ServerText({
  text,
  fallback = '',
  as: Tag = 'span',
  className,
  style,
  testId,
  id,
}: ServerTextProps) {
  const shown =
    text === null || text === undefined || text === ''
      ? fallback
      : String(text);
  return (
    <Tag id={id} className={className} style={style} data-testid={testId}>
      {shown}
    </Tag>
  );
}
