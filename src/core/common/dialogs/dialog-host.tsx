import { useEffect, useState, useSyncExternalStore } from 'react';

import type * as DialogModalCode from '@/core/common/dialogs/dialog-modal';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { interceptBack } from '@/core/common/navigation/back-guard';
import { type RouteStack, routeStack } from '@/core/routes/route-stack';
import { onFirstUse } from '@/platform/on-first-use';

import './dialogs.css';

type DialogModalModule = typeof DialogModalCode;

// Ionic's modal, with its animations, is a third of the Ionic code the first
// screen would load, and hardly a dialog opens before the sign-in has left:
// it comes with the code fetched then (the other features' and the
// router's), and is asked for here when the first dialog opens.
let loaded: DialogModalModule | null = null;

/** Fetches the modal's code once; after a failed fetch the next call tries again. */
const loadDialogModal = onFirstUse(() =>
  import('@/core/common/dialogs/dialog-modal').then((module) => {
    loaded = module;
    return module;
  }),
);

/**
 * The modal's code once it is there. Asked for while a dialog is to show;
 * a failed fetch is tried again when the dialogs change.
 */
function useDialogModal(wanted: boolean, change: unknown) {
  const [code, setCode] = useState(() => loaded);
  useEffect(() => {
    if (!wanted || code) return;
    let live = true;
    loadDialogModal().then(
      (module) => {
        if (live) setCode(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, code, change]);
  return code;
}

function useVisibleDialogs(stack: DialogStack, routes: RouteStack) {
  const entries = useSyncExternalStore(
    (onChange) => {
      const a = stack.subscribe(onChange);
      const b = routes.subscribe(onChange);
      return () => {
        a();
        b();
      };
    },
    () => stack.entries,
    () => stack.entries,
  );
  const currentId = useSyncExternalStore(
    (onChange) => routes.subscribe(onChange),
    () => routes.current?.id ?? null,
    () => null,
  );
  return entries.filter(
    (d) => d.ownerRouteId === null || d.ownerRouteId === currentId,
  );
}

/**
 * Shows the open blocking dialogs above the pages. A tap beside a dialog
 * never closes it; while one shows, the back action is refused or closes it,
 * as the dialog asks.
 */
export function DialogHost({
  stack = dialogStack,
  routes = routeStack,
}: {
  stack?: DialogStack;
  routes?: RouteStack;
}) {
  const visible = useVisibleDialogs(stack, routes);
  const top = visible[visible.length - 1] ?? null;
  const code = useDialogModal(visible.length > 0, top);
  // Only a dialog on screen takes the back action: while the modal's code is
  // not there (a fetch that failed) none is drawn, and back goes back.
  const drawnTop = code ? top : null;

  useEffect(() => {
    if (!drawnTop) return;
    return interceptBack(() => {
      if (drawnTop.back === 'close') drawnTop.close(undefined);
    });
  }, [drawnTop]);

  if (!code) return null;
  const { DialogModal } = code;
  return (
    <>
      {visible.map((dialog) => (
        <DialogModal key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
