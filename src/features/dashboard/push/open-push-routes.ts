import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { appPageOf } from '@/core/routes/route-table';
import { AppPages } from '@/core/util/enums/app-page';
import type { PushRoute } from '@/features/dashboard/push/push-message-routes';

const homePath = () => AppPages.path('home') ?? '/home';

const isOnTop = (path: string) =>
  appPageOf(routeStack.current?.pathname ?? '') === appPageOf(path);

/** Runs `then` once `ready` holds after a change of the stack; the result cancels the wait. */
function whenStack(ready: () => boolean, then: () => void): () => void {
  if (ready()) {
    then();
    return () => undefined;
  }
  const off = routeStack.subscribe(() => {
    if (!ready()) return;
    off();
    then();
  });
  return off;
}

/**
 * Opens the routes one above the other, each once the one before is on
 * top; with `popToHome` every screen above "/home" is left first. Without
 * "/home" in the stack nothing opens. The result stops what has not
 * happened yet (the home page going away).
 */
export function openPushRoutes(
  routes: readonly PushRoute[],
  popToHome: boolean,
): () => void {
  let cancelWait: () => void = () => undefined;
  let cancelled = false;
  const open = (index: number) => {
    const route = routes[index];
    if (!route || cancelled) return;
    const below = routeStack.current?.id;
    RouteGenerator.push(route.path, { arguments: route.args }).catch(
      () => undefined,
    );
    if (index + 1 < routes.length) {
      cancelWait = whenStack(
        // The tab bar's stacks prefix their paths: a new route on top is enough.
        () => routeStack.current?.id !== below,
        () => open(index + 1),
      );
    }
  };
  if (!popToHome) {
    open(0);
  } else {
    const home = appPageOf(homePath());
    if (!routeStack.entries.some((e) => appPageOf(e.pathname) === home))
      return () => undefined;
    RouteGenerator.popUntil(homePath());
    cancelWait = whenStack(
      () => isOnTop(homePath()),
      () => open(0),
    );
  }
  return () => {
    cancelled = true;
    cancelWait();
  };
}
