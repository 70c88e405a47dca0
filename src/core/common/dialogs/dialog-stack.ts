import type { ReactNode } from 'react';

import { GlobalVariables } from '@/core/global/global-variables';
import { type RouteStack, routeStack } from '@/core/routes/route-stack';

/** What the back action does while the dialog is the top one. */
export type DialogBack = 'refuse' | 'close';

/**
 * How the entry is shown: a centred dialog box, a page over the whole screen,
 * a sheet from the bottom at 80 % of the height, or a page over a dimmed,
 * see-through backdrop that keeps the screen behind it visible.
 */
export type DialogPresentation =
  'dialog' | 'fullScreen' | 'sheet' | 'translucent';

export interface DialogRequest<T> {
  /** Root of the dialog's test ids, for example "dialog.force-logout". */
  readonly kind: string;
  /** Takes part in the one-dialog rule (sets the registry's flag while open). */
  readonly holdsFlag: boolean;
  readonly back: DialogBack;
  /**
   * "global": above every page until a button or a new root removes it (the
   * session dialogs). "route": belongs to the route it was opened on: hidden
   * while a later route covers it, closed when its route goes.
   */
  readonly scope: 'global' | 'route';
  readonly render: (close: (result?: T) => void) => ReactNode;
  /** "dialog" unless given. */
  readonly presentation?: DialogPresentation;
}

export interface OpenDialog {
  readonly id: number;
  readonly kind: string;
  readonly holdsFlag: boolean;
  readonly back: DialogBack;
  readonly ownerRouteId: string | null;
  readonly presentation: DialogPresentation;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Closes the dialog; its opener receives `result` (undefined: no answer). */
  readonly close: (result?: unknown) => void;
}

type Listener = () => void;

/**
 * The open blocking dialogs, bottom to top. The one-dialog flag of the
 * registry follows it: after every close the flag says whether a dialog that
 * holds it is still open, so no way out can leave the flag stale.
 */
export class DialogStack {
  private list: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly routes: RouteStack = routeStack,
    private readonly globals: () => GlobalVariables = () =>
      GlobalVariables.get(),
  ) {
    routes.subscribe((_removed, reset) => {
      if (reset) this.closeAll();
      else this.closeOrphans();
    });
  }

  get entries(): readonly OpenDialog[] {
    return this.list;
  }

  /** Opens a dialog; completes with its answer, or undefined when it is closed without one. */
  open<T>(request: DialogRequest<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const dialog: OpenDialog = {
        id,
        kind: request.kind,
        holdsFlag: request.holdsFlag,
        back: request.back,
        ownerRouteId:
          request.scope === 'route' ? (this.routes.current?.id ?? null) : null,
        presentation: request.presentation ?? 'dialog',
        render: (close) => request.render(close),
        close: (result) => {
          if (!this.remove(id)) return;
          // The opener decides the answer's type when it opens the dialog.
          resolve(result as T | undefined);
        },
      };
      this.list = [...this.list, dialog];
      if (request.holdsFlag) this.globals().setIsDialogLoaded(true);
      this.emit();
    });
  }

  /** The rule's "close the open dialog first": the top dialog goes, answering nothing. */
  closeTop(): void {
    this.list[this.list.length - 1]?.close(undefined);
  }

  closeAll(): void {
    for (const dialog of [...this.list].reverse()) dialog.close(undefined);
  }

  /** The dialogs to show over the route `currentRouteId`. */
  visibleOver(currentRouteId: string | null): readonly OpenDialog[] {
    return this.list.filter(
      (d) => d.ownerRouteId === null || d.ownerRouteId === currentRouteId,
    );
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private closeOrphans(): void {
    for (const dialog of [...this.list].reverse()) {
      if (
        dialog.ownerRouteId !== null &&
        !this.routes.has(dialog.ownerRouteId)
      ) {
        dialog.close(undefined);
      }
    }
    // A route change can also uncover or cover dialogs.
    this.emit();
  }

  private remove(id: number): boolean {
    const before = this.list;
    this.list = before.filter((d) => d.id !== id);
    if (this.list.length === before.length) return false;
    const holder = before.find((d) => d.id === id)?.holdsFlag ?? false;
    if (holder)
      this.globals().setIsDialogLoaded(this.list.some((d) => d.holdsFlag));
    this.emit();
    return true;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one dialog stack; the root of the screen tree shows it. */
export const dialogStack = new DialogStack();

/**
 * Opens a page that answers its opener (a selection list, a picker): it
 * belongs to the current route, closes on back and completes with the value
 * it was closed with, or undefined when it was left without one.
 */
export function openResultPage<T>(
  kind: string,
  presentation: Exclude<DialogPresentation, 'dialog'>,
  render: (close: (result?: T) => void) => ReactNode,
  stack: DialogStack = dialogStack,
): Promise<T | undefined> {
  return stack.open<T>({
    kind,
    holdsFlag: false,
    back: 'close',
    scope: 'route',
    presentation,
    render,
  });
}
