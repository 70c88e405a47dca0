/** How much of the screen's bottom the on-screen keyboard covers. */
export interface KeyboardInsets {
  /** The keyboard's height in CSS pixels; 0 while it is closed. */
  height(): number;
  /** Calls `listener` whenever the height may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
