/** What the home page and the tab bar may ask of the search box. */
export interface GlobalSearchOverlayHandle {
  /** Closes the result layer; without `showKeyboard` the box loses the focus too. */
  removeOverlay(options?: { showKeyboard?: boolean }): void;
  /** Takes the focus from the box, which closes the layer. */
  removeFocus(): void;
}

/**
 * The home page's handle to its search box, made afresh for every home page:
 * the box binds itself to it while it is shown, and calls on it do nothing
 * otherwise.
 */
export class GlobalSearchOverlayKey implements GlobalSearchOverlayHandle {
  private current: GlobalSearchOverlayHandle | null = null;

  /** Called by the search box; returns the unbind. */
  bind(handle: GlobalSearchOverlayHandle): () => void {
    this.current = handle;
    return () => {
      if (this.current === handle) this.current = null;
    };
  }

  removeOverlay(options?: { showKeyboard?: boolean }): void {
    this.current?.removeOverlay(options);
  }

  removeFocus(): void {
    this.current?.removeFocus();
  }
}
