import {
  type CSSProperties,
  type MouseEvent,
  useLayoutEffect,
  useRef,
} from 'react';

import { sanitizeServerHtml } from '@/core/util/server-html';

import './server-html-view.css';

export interface ServerHtmlViewProps {
  /** HTML from the server; what could run, load or trap is removed first. */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** A tapped link: the address goes here instead of the page navigating. */
  onOpenLink?: (url: string) => void;
}

/**
 * The one view that shows server HTML: the markup always passes
 * `sanitizeServerHtml` on its way in. Links never navigate the app's own
 * page (a middle click neither); they are handed to `onOpenLink` (which opens
 * them outside). The box contains its content, so markup that asks to be
 * fixed on the screen stays inside it.
 */
export function ServerHtmlView({
  html,
  className,
  style,
  testId,
  onOpenLink,
}: ServerHtmlViewProps) {
  const element = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (element.current) element.current.innerHTML = sanitizeServerHtml(html);
  }, [html]);
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link =
      event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && event.type === 'click') onOpenLink?.(href);
  };
  return (
    <div
      ref={element}
      className={className ? `server-html ${className}` : 'server-html'}
      style={{ contain: 'content', overflowWrap: 'anywhere', ...style }}
      data-testid={testId}
      onClick={openLink}
      onAuxClick={openLink}
    />
  );
}
