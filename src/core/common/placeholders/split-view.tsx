import type { ReactNode } from 'react';

export type SplitViewMode = 'Horizontal';

export interface SplitViewProps {
  left: ReactNode;
  right: ReactNode;
  viewMode?: SplitViewMode;
  /** Width of the divider strip; with 0 it takes no room and no touches. */
  dividerWidth?: number;
  /** The left pane's share of the width. */
  initialWeight?: number;
  testId?: string;
}

/** Two panes side by side: the filter pages' criteria on the left, the options on the right. */
export function SplitView({
  left,
  right,
  dividerWidth = 0,
  initialWeight = 0.4,
  testId = 'split-view',
}: SplitViewProps) {
  const leftShare = `${initialWeight * 100}%`;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', width: '100%', height: '100%' }}
    >
      <div
        data-testid={`${testId}.left`}
        style={{ flex: `0 0 ${leftShare}`, height: '100%', overflow: 'auto' }}
      >
        {left}
      </div>
      {dividerWidth > 0 && (
        <div style={{ flex: `0 0 ${dividerWidth}px`, background: '#9E9E9E' }} />
      )}
      <div
        data-testid={`${testId}.right`}
        style={{ flex: '1 1 0', height: '100%', overflow: 'auto' }}
      >
        {right}
      </div>
    </div>
  );
}
