import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';

const HOME = '/home';

function atHome(): boolean {
  return routeStack.current?.pathname.toLowerCase().endsWith(HOME) ?? false;
}

/**
 * Removes every route above "/home", then opens `routeName` on it. The steps
 * back finish before the push, so the new page lands right above home.
 */
export function openAboveHome(routeName: string, args: unknown): void {
  const push = () => void RouteGenerator.push(routeName, { arguments: args });
  if (atHome()) {
    push();
    return;
  }
  const off = routeStack.subscribe(() => {
    if (!atHome()) return;
    off();
    push();
  });
  RouteGenerator.popUntil(HOME);
}
