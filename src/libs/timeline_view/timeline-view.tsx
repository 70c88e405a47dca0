import type { CSSProperties, ReactNode, Ref } from 'react';

import './timeline-view.css';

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

/** What the stylesheet draws when a strip sets nothing; a strip sets only what differs. */
const DEFAULTS = {
  itemHeight: 30,
  iconSize: 22,
  lineColor: '#E3E7F1',
  lineWidth: 1,
  iconBorderColor: 'transparent',
} as const;

/** The custom properties a strip sets: its sizes, and any look unlike the default. */
function stripProperties(
  itemWidth: number,
  itemHeight: number,
  iconSize: number,
  lineColor: string,
  lineWidth: number,
  iconBorderColor: string,
): CSSProperties {
  const properties: Record<string, string> = {
    '--timeline-item-width': `${itemWidth}px`,
    '--timeline-half-line': `${halfLineLength(itemWidth, iconSize)}px`,
  };
  if (itemHeight !== DEFAULTS.itemHeight)
    properties['--timeline-item-height'] = `${itemHeight}px`;
  if (iconSize !== DEFAULTS.iconSize)
    properties['--timeline-icon-size'] = `${iconSize}px`;
  if (lineColor !== DEFAULTS.lineColor)
    properties['--timeline-line-color'] = lineColor;
  if (lineWidth !== DEFAULTS.lineWidth)
    properties['--timeline-line-width'] = `${lineWidth}px`;
  if (iconBorderColor !== DEFAULTS.iconBorderColor)
    properties['--timeline-icon-border'] = iconBorderColor;
  return properties as CSSProperties;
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
  itemHeight = DEFAULTS.itemHeight,
  iconSize = DEFAULTS.iconSize,
  lineColor = DEFAULTS.lineColor,
  lineWidth = DEFAULTS.lineWidth,
  iconBorderColor = DEFAULTS.iconBorderColor,
  scrollRef,
  scrollLabel,
  testId = 'timeline',
}: TimelineViewProps) {
  // A step without a text (the approval strip has markers only) draws no
  // wrapper for it: an empty box takes no room, but a strip is drawn on every
  // card that scrolls into view, and each box costs its creation and layout.
  const label = (child: ReactNode) =>
    child === null || child === undefined || child === false ? null : (
      <div className="timeline-view__label">{child}</div>
    );
  const stepClass =
    alignment === TimelineAlign.leftAlign
      ? 'timeline-view__step timeline-view__step--end'
      : 'timeline-view__step';
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      {...(scrollLabel === undefined
        ? {}
        : { role: 'group', 'aria-label': scrollLabel, tabIndex: 0 })}
      className="timeline-view"
      style={stripProperties(
        itemWidth,
        itemHeight,
        iconSize,
        lineColor,
        lineWidth,
        iconBorderColor,
      )}
    >
      {children.map((child, index) => {
        // A missing icon leaves an empty marker rather than failing.
        const icon = (
          <span className="timeline-view__icon">{icons[index] ?? null}</span>
        );
        const text = label(child);
        // Without a text the step is its line: one box fewer per step.
        if (text === null) {
          return (
            <div
              key={index}
              data-testid={`${testId}.step.${index}`}
              className={`${stepClass} timeline-view__line`}
            >
              {icon}
            </div>
          );
        }
        return (
          <div
            key={index}
            data-testid={`${testId}.step.${index}`}
            className={stepClass}
          >
            {alignment !== TimelineAlign.rightAlign && text}
            <div className="timeline-view__line">{icon}</div>
            {alignment !== TimelineAlign.leftAlign && text}
          </div>
        );
      })}
    </div>
  );
}
