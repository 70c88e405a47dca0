import { GlobalSearchDAO } from '@/features/dashboard/global_search/domain/entities/global-search-dao';
import { GlobalSearchEventText } from '@/features/dashboard/global_search/presentation/bloc/global-search-event';
import {
  GlobalSearchFailureState,
  GlobalSearchResult,
  type GlobalSearchState,
  LoadingGlobalSearchState,
} from '@/features/dashboard/global_search/presentation/bloc/global-search-state';
import type { GlobalSearchOverlayHandle } from '@/features/dashboard/global_search/presentation/global-search-overlay-key';

/** What the box and its layer show. */
export interface GlobalSearchOverlaySnapshot {
  readonly text: string;
  /** The result shown; null while a search runs or before one. */
  readonly result: GlobalSearchDAO | null;
  /** The latest search failed: the layer shows no placeholder for it. */
  readonly failed: boolean;
  /** The open layer's number (a new one is measured again); null while closed. */
  readonly entry: number | null;
}

export interface GlobalSearchOverlayPorts {
  search(event: GlobalSearchEventText): void;
  /** Sets the app-wide flag that the home page's back and bell read. */
  setLayerVisible(visible: boolean): void;
  /** Whether the box has the focus now. */
  hasFocus(): boolean;
  /** Takes the focus from the box (the keyboard closes). */
  blur(): void;
  showFailure(text: string): void;
  forceLogout(text: string): void;
}

/** A result for a reply that carried no lists: nothing was found. */
const NOTHING_FOUND = new GlobalSearchDAO([], [], []);

/**
 * The search box's behaviour, apart from its drawing: which layer shows,
 * when a search is sent and what each search state does.
 */
export class GlobalSearchOverlayController implements GlobalSearchOverlayHandle {
  private snapshot: GlobalSearchOverlaySnapshot = {
    text: '',
    result: null,
    failed: false,
    entry: null,
  };
  private nextEntry = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ports: GlobalSearchOverlayPorts) {}

  get current(): GlobalSearchOverlaySnapshot {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Every change of the box's text. */
  onTextChanged(text: string): void {
    this.update({ text });
    if (text.length >= 2) {
      this.searchText(text);
      return;
    }
    if (text.length === 0) {
      // An empty box gives up the focus, which closes the layer.
      this.removeOverlay();
      return;
    }
    this.removeOverlay({ showKeyboard: true });
    this.insertEntry(null);
  }

  onClear(): void {
    this.ports.blur();
    this.update({ text: '' });
    this.removeOverlay();
  }

  onFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) {
      this.removeOverlay();
      return;
    }
    this.insertEntry(null);
    if (this.snapshot.text.length >= 2) this.searchText(this.snapshot.text);
  }

  onSearchState(state: GlobalSearchState): void {
    if (state instanceof GlobalSearchFailureState) {
      if (state.isMultiLogoutError) this.ports.forceLogout(state.error);
      else this.ports.showFailure(state.error);
      this.update({ failed: true });
    } else if (state instanceof LoadingGlobalSearchState) {
      this.showOverlay(null);
    } else if (state instanceof GlobalSearchResult) {
      // A reply without lists (a server message) found nothing.
      this.showOverlay(state.globalSearchDAO ?? NOTHING_FOUND);
    }
  }

  removeOverlay({
    showKeyboard = false,
  }: { showKeyboard?: boolean } = {}): void {
    if (this.snapshot.entry === null) return;
    if (!showKeyboard) this.ports.blur();
    this.ports.setLayerVisible(false);
    this.update({ result: null, failed: false, entry: null });
  }

  removeFocus(): void {
    this.ports.blur();
    // The box may have lost the focus already without telling (a hidden page).
    this.removeOverlay();
  }

  /** The box went away: its text and its layer go with it. */
  dispose(): void {
    this.update({ text: '' });
    this.removeOverlay();
    this.listeners.clear();
  }

  private searchText(text: string): void {
    this.ports.search(new GlobalSearchEventText(text));
  }

  private showOverlay(result: GlobalSearchDAO | null): void {
    if (!this.ports.hasFocus()) return;
    if (this.snapshot.entry !== null)
      this.removeOverlay({ showKeyboard: true });
    this.insertEntry(result);
  }

  private insertEntry(result: GlobalSearchDAO | null): void {
    this.ports.setLayerVisible(true);
    this.update({ result, failed: false, entry: this.nextEntry++ });
  }

  private update(change: Partial<GlobalSearchOverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
