/**
 * Takes over the back action while a blocking dialog or busy overlay asks
 * for it. Two back actions exist: the device's back button (Ionic's
 * "ionBackButton" event, where the handler of highest priority wins) and the
 * browser's history back. The second cannot be cancelled, so it is undone:
 * the pop is hidden from the router and the browser is sent forward again.
 */

/** Above Ionic's overlays (100) and menus (99), so no lower handler runs. */
const BACK_GUARD_PRIORITY = 1000;

type BackHandler = () => void;

const handlers: { handler: BackHandler }[] = [];
let undoingPop = false;
let installed = false;

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

function top(): BackHandler | null {
  return handlers[handlers.length - 1]?.handler ?? null;
}

function onIonBackButton(event: Event): void {
  const handler = top();
  if (!handler) return;
  const detail = (event as CustomEvent<BackButtonDetail>).detail;
  detail.register(BACK_GUARD_PRIORITY, () => handler());
}

/** The handler of a browser back being undone, run once the undo has landed. */
let afterUndo: BackHandler | null = null;

/** The landing of a step back nobody is to hear of (see `stepBackUnheard`). */
let unheardLanding: (() => void) | null = null;

function onPopState(event: PopStateEvent): void {
  if (unheardLanding) {
    event.stopImmediatePropagation();
    unheardLanding();
    return;
  }
  if (undoingPop) {
    undoingPop = false;
    event.stopImmediatePropagation();
    // Only now: a step back the handler takes (a page leaving itself) in
    // the same task as the undo would be dropped by the browser, which
    // carries out one of two history moves asked at once.
    const handler = afterUndo;
    afterUndo = null;
    handler?.();
    return;
  }
  const handler = top();
  if (!handler) return;
  event.stopImmediatePropagation();
  undoingPop = true;
  afterUndo = handler;
  window.history.go(1);
}

/**
 * Starts listening for both back actions; the start-up calls it before the
 * router starts listening, and every use of the guard makes sure of it.
 */
export function installBackGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  document.addEventListener('ionBackButton', onIonBackButton);
  // The window runs its "popstate" listeners in the order they were added,
  // capture or not, so this one must be added before the router's.
  window.addEventListener('popstate', onPopState, { capture: true });
}

/** Runs `handler` instead of going back until the returned release is called; the latest wins. */
export function interceptBack(handler: BackHandler): () => void {
  installBackGuard();
  const entry = { handler };
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Refuses back until the returned release is called. */
export function refuseBack(): () => void {
  return interceptBack(() => {
    // Refused: back does nothing while this holds.
  });
}

export function isBackIntercepted(): boolean {
  return handlers.length > 0;
}

/** How long a step back may take to land before it counts as done. */
const STEP_BACK_LANDS_WITHIN_MS = 1000;

/**
 * Steps the browser's history back one entry without any listener hearing
 * of it (no back guard, no router): the app moves its own history, as when
 * a page drawn before the router gives its entry up for the router to push
 * again. Resolves once the step has landed.
 */
export function stepBackUnheard(): Promise<void> {
  installBackGuard();
  return new Promise((resolve) => {
    const landed = () => {
      if (unheardLanding === landed) unheardLanding = null;
      clearTimeout(timer);
      resolve();
    };
    unheardLanding = landed;
    const timer = setTimeout(landed, STEP_BACK_LANDS_WITHIN_MS);
    window.history.back();
  });
}
