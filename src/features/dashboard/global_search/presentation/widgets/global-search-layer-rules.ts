/** The part of the screen the result panel may take while the keyboard is closed. */
export const PANEL_SCREEN_SHARE = 0.4;

/** More results than this in portrait go into the scrolling white panel. */
export const MAX_RESULTS_WITHOUT_PANEL = 7;

/** Rows of the placeholder while a search runs. */
export const SHIMMER_ROWS = 9;

export type LayerBackdrop = 'opaque' | 'dim' | 'clear';

/**
 * What the panel under the box holds: the placeholder, the results in the
 * white panel, the results alone, the "No Record Found" row, or nothing.
 */
export type LayerPanel =
  | { kind: 'none' }
  | { kind: 'shimmer'; height: number }
  | { kind: 'panel'; height: number }
  | { kind: 'list' }
  | { kind: 'no-record' };

export type LayerContent =
  | { kind: 'nothing' }
  | { kind: 'shown'; backdrop: LayerBackdrop; panel: LayerPanel };

export interface LayerInputs {
  /** Whether a result is held (null while a search runs). */
  hasResult: boolean;
  /** The last search failed: no placeholder for it. */
  failed: boolean;
  /** Rows of the held result, the three kinds together. */
  length: number;
  textLength: number;
  keyboardHeight: number;
  screenHeight: number;
  landscape: boolean;
}

/** The layer under the search box, from what it holds and the screen's metrics. */
export function searchLayerContent(input: LayerInputs): LayerContent {
  const keyboardOpen = input.keyboardHeight > 0;
  if (!input.hasResult && !keyboardOpen) return { kind: 'nothing' };
  const backdrop: LayerBackdrop = keyboardOpen
    ? 'opaque'
    : input.textLength > 0
      ? 'dim'
      : 'clear';
  const height = keyboardOpen
    ? input.keyboardHeight
    : Math.round(input.screenHeight * PANEL_SCREEN_SHARE);
  let panel: LayerPanel;
  if (input.textLength < 2) panel = { kind: 'none' };
  else if (!input.hasResult)
    panel = input.failed ? { kind: 'none' } : { kind: 'shimmer', height };
  else if (input.landscape || input.length > MAX_RESULTS_WITHOUT_PANEL)
    panel = { kind: 'panel', height };
  else if (input.length !== 0) panel = { kind: 'list' };
  else panel = { kind: 'no-record' };
  return { kind: 'shown', backdrop, panel };
}
