/** The ways a person scrolls: any of them hands the list back to them. */
const USER_SCROLL_EVENTS = [
  'wheel',
  'touchstart',
  'pointerdown',
  'keydown',
] as const;

/** Frames the end must stay put before it counts as settled (about 150 ms). */
const SETTLED_FRAMES = 9;
/** However the heights move (pictures still arriving), it lets go after about two seconds. */
const MOST_FRAMES = 120;

/**
 * Jumps `scroller` to `endOffset()` and keeps it there while the rows near the
 * end are measured: each one drawn replaces its estimated height with its
 * own, which moves the end. It lets go once the end has stayed put for a few
 * frames (after two seconds at most), or at once when the person scrolls (a
 * touch, the wheel, the scroll bar, a key), so that a scroll made right after
 * the jump stays where they took it. Returns the function that lets go early.
 */
export function holdEndInView(
  scroller: HTMLElement,
  endOffset: () => number,
): () => void {
  let frame = 0;
  let frames = 0;
  let still = 0;
  let last = Number.NaN;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    cancelAnimationFrame(frame);
    for (const type of USER_SCROLL_EVENTS)
      scroller.removeEventListener(type, release);
  };
  for (const type of USER_SCROLL_EVENTS)
    scroller.addEventListener(type, release, { passive: true });
  const step = () => {
    const end = Math.max(
      0,
      Math.min(endOffset(), scroller.scrollHeight - scroller.clientHeight),
    );
    if (Math.abs(scroller.scrollTop - end) > 1) {
      scroller.scrollTop = end;
      still = 0;
    } else if (end === last) {
      still += 1;
    } else {
      still = 0;
    }
    last = end;
    frames += 1;
    if (still >= SETTLED_FRAMES || frames >= MOST_FRAMES) release();
    else frame = requestAnimationFrame(step);
  };
  step();
  return release;
}
