import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

import { type Color, Colors } from '@/core/common/extensions/color';

import './read-more-text.css';

export type TrimMode = 'Length' | 'Line';

export interface ReadMoreTextProps {
  data: string;
  trimExpandedText?: string;
  trimCollapsedText?: string;
  colorClickableText?: Color;
  trimMode?: TrimMode;
  trimLength?: number;
  trimLines?: number;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A long text shortened to a few lines (or characters) with a link that
 * unfolds it, and a link that folds it again. Text is shown as text, never as HTML.
 */
export function ReadMoreText({
  data,
  trimExpandedText = ' Show less',
  trimCollapsedText = '...Show more',
  colorClickableText,
  trimMode = 'Line',
  trimLength = 240,
  trimLines = 2,
  style,
  testId = 'read-more',
}: ReadMoreTextProps) {
  const [readMore, setReadMore] = useState(true);
  const [overflows, setOverflows] = useState(false);
  const measure = useRef<HTMLDivElement>(null);

  // Line mode: does the whole text need more than `trimLines` lines here?
  useLayoutEffect(() => {
    if (trimMode !== 'Line') return;
    const element = measure.current;
    if (!element) return;
    const check = () =>
      setOverflows(element.scrollHeight > element.clientHeight + 1);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [data, trimLines, trimMode]);

  const link = (
    <button
      type="button"
      className="read-more__link"
      data-testid={`${testId}.link`}
      style={{
        color: colorClickableText?.toCss() ?? Colors.accentForWhiteText.toCss(),
      }}
      onClick={() => setReadMore((value) => !value)}
    >
      {readMore ? trimCollapsedText : trimExpandedText}
    </button>
  );

  if (trimMode === 'Length') {
    if (data.length <= trimLength) {
      return (
        <div data-testid={testId} style={style}>
          {data}
        </div>
      );
    }
    return (
      <div data-testid={testId} style={style}>
        {readMore ? data.slice(0, trimLength) : data}
        {link}
      </div>
    );
  }

  return (
    <div className="read-more" data-testid={testId} style={style}>
      {/* An unshown copy clamped to the line limit tells whether the text overflows. */}
      <div
        ref={measure}
        aria-hidden="true"
        className="read-more__measure"
        style={{ WebkitLineClamp: trimLines }}
      >
        {data}
      </div>
      {!overflows ? (
        <div>{data}</div>
      ) : readMore ? (
        <div className="read-more__clamped">
          <div
            className="read-more__clamped-text"
            style={{ WebkitLineClamp: trimLines }}
          >
            {data}
          </div>
          <span className="read-more__float">{link}</span>
        </div>
      ) : (
        <div>
          {data}
          {link}
        </div>
      )}
    </div>
  );
}
