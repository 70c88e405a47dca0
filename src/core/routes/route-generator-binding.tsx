/*
 * Joins the route generator and Ionic's router in both directions and draws nothing itself.
 * Outward, a navigator object bound on mount turns pushes, backs and root resets into router
 * calls; inward, each new route info is reduced to the fields the route stack takes. The arguments
 * id travels in the router options of a push and is read back from the route info, which ties a
 * stack entry to the push that made it.
 */
import { type RouteInfo, type RouterOptions, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';

import type { AppNavigator } from '@/core/routes/app-navigator';
import { fullScreenDialogAnimation } from '@/core/routes/full-screen-animation';
import { RouteGenerator } from '@/core/routes/route-generator';
import { argumentsIdOf } from '@/core/routes/route-screen';
import { routeStack } from '@/core/routes/route-stack';

type RouteAction = 'push' | 'replace' | 'pop';
type RouteDirection = 'forward' | 'back' | 'root' | 'none';

function asAction(value: unknown): RouteAction | undefined {
  return value === 'push' || value === 'replace' || value === 'pop'
    ? value
    : undefined;
}

function asDirection(value: unknown): RouteDirection | undefined {
  return value === 'forward' ||
    value === 'back' ||
    value === 'root' ||
    value === 'none'
    ? value
    : undefined;
}

/**
 * Binds Ionic's root router to `RouteGenerator` and reports every route
 * change to the route stack. Placed once, inside the router, beside the outlet.
 */
export function RouteGeneratorBinding() {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  // The navigator below is built once, on mount; through this ref it calls the router and navigate
  // function of the latest render instead of those of the first.
  const latest = useRef({ ionRouter, navigate });

  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { ionRouter, navigate };
  });

  useEffect(() => {
    const navigator: AppNavigator = {
      push(url, options) {
        const routerOptions: RouterOptions & { routeArgumentsId: number } = {
          routeArgumentsId: options.argumentsId,
        };
        latest.current.ionRouter.push(
          url,
          options.animated ? 'forward' : 'none',
          'push',
          routerOptions,
          options.fullScreen && options.animated
            ? fullScreenDialogAnimation
            : undefined,
        );
      },
      back() {
        latest.current.ionRouter.goBack();
      },
      backBy(steps) {
        // Goes back several history entries in one navigation: `backBy(2)` is `navigate(-2)`.
        latest.current.navigate(-steps);
      },
      resetRoot(url) {
        latest.current.ionRouter.navigateRoot(url);
      },
    };
    RouteGenerator.bindNavigator(navigator);
    // After unmounting, the generator must not keep calling a router that is gone.
    return () => RouteGenerator.bindNavigator(null);
  }, []);

  // Undefined until the router has seen its first location.
  const info: RouteInfo | undefined = ionRouter.routeInfo;
  useEffect(() => {
    if (!info) return;
    routeStack.apply({
      id: info.id,
      pathname: info.pathname,
      argumentsId: argumentsIdOf(info.routeOptions),
      action: asAction(info.routeAction),
      direction: asDirection(info.routeDirection),
    });
  }, [info]);

  return null;
}
