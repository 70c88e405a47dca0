/** How long the centred toast shows: the phone's long toast. */
export const CENTRED_TOAST_DURATION_MS = 3500;

interface Toast {
  readonly id: number;
  readonly text: string;
  /** The middle, red on white (a refusal), or the bottom, plain (a note that something was done). */
  readonly position: 'middle' | 'bottom';
}

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows a short message in the middle of the screen, red on white, replacing one that shows. */
export function showCentredToast(text: string): void {
  current = { id: nextId++, text, position: 'middle' };
  emit();
}

/** Shows the phone's long toast at the bottom, dark and plain; it outlives the page that shows it. */
export function showLongToast(text: string): void {
  current = { id: nextId++, text, position: 'bottom' };
  emit();
}

export function currentCentredToast(): Toast | null {
  return current;
}

/** Hears every change of the toast that shows; for the host. */
export function subscribeCentredToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The toast of this id has gone from the screen (the host heard so). */
export function centredToastGone(id: number): void {
  if (current?.id !== id) return;
  current = null;
  emit();
}
