import type { ReactNode, Ref } from 'react';

export const TimelineAlign = {
  leftAlign: 0,
  rightAlign: 1,
  bottomAlign: 2,
} as const;
export type TimelineAlign = (typeof TimelineAlign)[keyof typeof TimelineAlign];

export interface TimelineViewProps {
  children: readonly ReactNode[];
  /** One marker per step, in the order of `children`. */
  icons: readonly ReactNode[];
  alignment: TimelineAlign;
  itemWidth: number;
  itemHeight?: number;
  iconSize?: number;
  lineColor?: string;
  lineWidth?: number;
  iconBorderColor?: string;
  /** The scrolling row, for callers that scroll it themselves. */
  scrollRef?: Ref<HTMLDivElement>;
  /**
   * Given when the steps overflow the row: the row becomes a named group that
   * the keyboard can reach and scroll.
   */
  scrollLabel?: string;
  testId?: string;
}

/** Length of each half of the line beside a marker; never negative. */
export function halfLineLength(itemWidth: number, iconSize = 22): number {
  return Math.max(0, (itemWidth - iconSize) / 2);
}

/**
 * A horizontal, scrollable row of steps joined by a thin line, each with a
 * round marker: the approval levels of a request.
 */
export function TimelineView({
  children,
  icons,
  alignment,
  itemWidth,
  itemHeight = 30,
  iconSize = 22,
  lineColor = '#E3E7F1',
  lineWidth = 1,
  iconBorderColor = 'transparent',
  scrollRef,
  scrollLabel,
  testId = 'timeline',
}: TimelineViewProps) {
  const half = halfLineLength(itemWidth, iconSize);
  const line = (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: half,
        height: lineWidth,
        background: lineColor,
        flex: 'none',
      }}
    />
  );
  // A step without a text (the approval strip has markers only) draws no
  // wrapper for it: an empty box takes no room, but a strip is drawn on every
  // card that scrolls into view, and each box costs its creation and layout.
  const label = (child: ReactNode) =>
    child === null || child === undefined || child === false ? null : (
      <div style={{ textAlign: 'center' }}>{child}</div>
    );
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      {...(scrollLabel === undefined
        ? {}
        : { role: 'group', 'aria-label': scrollLabel, tabIndex: 0 })}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        width: '100%',
      }}
    >
      {children.map((child, index) => (
        <div
          key={index}
          data-testid={`${testId}.step.${index}`}
          style={{
            flex: 'none',
            width: itemWidth,
            minHeight: itemHeight,
            display: 'flex',
            flexDirection: 'column',
            justifyContent:
              alignment === TimelineAlign.leftAlign ? 'flex-end' : 'flex-start',
          }}
        >
          {alignment !== TimelineAlign.rightAlign && label(child)}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {line}
            <span
              style={{
                width: iconSize,
                height: iconSize,
                boxSizing: 'border-box',
                border: `2px solid ${iconBorderColor}`,
                borderRadius: iconSize / 2,
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              {/* A missing icon leaves an empty marker rather than failing. */}
              {icons[index] ?? null}
            </span>
            {line}
          </div>
          {alignment !== TimelineAlign.leftAlign && label(child)}
        </div>
      ))}
    </div>
  );
}
