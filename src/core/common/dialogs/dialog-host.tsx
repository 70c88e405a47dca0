import { IonModal } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';

import {
  type DialogPresentation,
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import { interceptBack } from '@/core/common/navigation/back-guard';
import { type RouteStack, routeStack } from '@/core/routes/route-stack';

import './dialogs.css';

const PRESENTATION_CLASS: Record<DialogPresentation, string> = {
  dialog: 'app-dialog',
  fullScreen: 'app-page app-page--full',
  sheet: 'app-page app-page--sheet',
  translucent: 'app-page app-page--translucent',
};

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

  useEffect(() => {
    if (!top) return;
    return interceptBack(() => {
      if (top.back === 'close') top.close(undefined);
    });
  }, [top]);

  return (
    <>
      {visible.map((dialog) => (
        <IonModal
          key={dialog.id}
          isOpen
          backdropDismiss={false}
          className={PRESENTATION_CLASS[dialog.presentation]}
          data-testid={dialog.kind}
          aria-label={dialog.kind}
        >
          <div
            className={
              dialog.presentation === 'dialog'
                ? 'app-dialog__surface'
                : 'app-page__surface'
            }
          >
            {dialog.render(dialog.close)}
          </div>
        </IonModal>
      ))}
    </>
  );
}
