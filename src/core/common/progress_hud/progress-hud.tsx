/*
 * Lays a busy card and an optional dimmed barrier over a page's content and hands the code below
 * two calls to control it. Both calls replace one state object; drawing, fading and refusing back
 * all follow from it. The context carries the calls and not the state, so a change of the overlay
 * alone does not make the components that read the handle render again. Calls are not counted: the
 * last one decides, and one dismiss hides the overlay after several shows.
 */
import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { type Color, Colors } from '@/core/common/extensions/color';
import { refuseBack } from '@/core/common/navigation/back-guard';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';
import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';

import './progress-hud.css';

/**
 * Seen only when the overlay appears: dismiss takes the layer out of the page at once.
 */
const FADE_MS = 300;

const ProgressHUDContext = createContext<ProgressHUDHandle | null>(null);

export interface ProgressHUDProps {
  children: ReactNode;
  backgroundColor?: Color;
  backgroundRadius?: number;
  borderColor?: Color;
  borderWidth?: number;
  barrierEnabled?: boolean;
  barrierColor?: Color;
  indicatorColor?: Color | null;
  textStyle?: CSSProperties;
  padding?: number;
  /** A tap on the dimmed area asks to leave the page (refused while back is refused). */
  onBarrierTap?: () => void;
}

interface HudState {
  visible: boolean;
  text: string;
  isDisableBack: boolean;
}

/**
 * Shared by every dismiss, so dismissing an already hidden overlay sets the same object and
 * changes nothing.
 */
const HIDDEN: HudState = { visible: false, text: '', isDisableBack: false };

/**
 * The page-wide busy overlay. A page wraps its body in one; code below finds
 * it with `useProgressHUD()` and calls `showWithText` and `dismiss`.
 */
export function ProgressHUD({
  children,
  backgroundColor = Colors.white,
  backgroundRadius = 8,
  borderColor = Colors.white,
  borderWidth = 0,
  barrierEnabled = true,
  barrierColor = Colors.black.withOpacity(0.12),
  indicatorColor = null,
  textStyle = { color: '#000000', fontSize: 20, fontWeight: 700 },
  padding = 16,
  onBarrierTap,
}: ProgressHUDProps) {
  const [state, setState] = useState<HudState>(HIDDEN);
  const [shown, setShown] = useState(false);

  const handle = useMemo<ProgressHUDHandle>(
    () => ({
      // An option left out counts as false, so a second call that passes only a new text while
      // back is refused also lets back through again.
      showWithText: (text, options) =>
        setState({
          visible: true,
          text,
          isDisableBack: options?.isDisableBack ?? false,
        }),
      dismiss: () => setState(HIDDEN),
    }),
    [],
  );

  // The fade starts on the next frame so the transition runs.
  useEffect(() => {
    if (!state.visible) {
      setShown(false);
      return;
    }
    // Cancelled on dismiss; a late frame would leave shown true, and the next overlay would start
    // at full opacity with no fade.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [state.visible]);

  useEffect(() => {
    if (!state.visible || !state.isDisableBack) return;
    // The release it returns serves as the effect's cleanup, so the refusal ends on dismiss, on a
    // show without the option, or when the page unmounts. A new text alone keeps the same guard in
    // place.
    return refuseBack();
  }, [state.visible, state.isDisableBack]);

  const onBarrier = () => {
    if (!state.isDisableBack) onBarrierTap?.();
  };

  return (
    <ProgressHUDContext.Provider value={handle}>
      <div className="progress-hud">
        {children}
        {state.visible && (
          <div
            className="progress-hud__layer"
            data-testid="progress-hud"
            data-disable-back={state.isDisableBack}
            style={{
              opacity: shown ? 1 : 0,
              transition: `opacity ${FADE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
            }}
          >
            {barrierEnabled && (
              <div
                className="progress-hud__barrier"
                data-testid="progress-hud.barrier"
                style={{ background: barrierColor.toCss() }}
                onClick={onBarrier}
              />
            )}
            <div
              className="progress-hud__card"
              role="status"
              aria-live="polite"
              style={{
                background: backgroundColor.toCss(),
                borderRadius: backgroundRadius,
                border: `${borderWidth}px solid ${borderColor.toCss()}`,
                padding,
              }}
            >
              <CircularSpinner
                size={40}
                lineWidth={3}
                style={{
                  color:
                    indicatorColor?.toCss() ??
                    'var(--app-accent-color, #0CB7E3)',
                }}
              />
              {state.text !== '' && (
                <span
                  className="progress-hud__text"
                  data-testid="progress-hud.text"
                  style={textStyle}
                >
                  {state.text}
                </span>
              )}
            </div>
          </div>
        )}
      </div>
    </ProgressHUDContext.Provider>
  );
}

/** The nearest overlay above this component, or null when the page has none. */
export function useProgressHUD(): ProgressHUDHandle | null {
  // The component that renders ProgressHUD sits above the provider, so calling this there finds an
  // outer overlay or null, not its own.
  return useContext(ProgressHUDContext);
}
