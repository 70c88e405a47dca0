import { act, cleanup, render, screen as view } from '@testing-library/react';
import { Profiler, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  FirstScreenBeforeRouter,
  FirstScreenContent,
  FirstScreenHost,
  resetFirstScreenForTesting,
  useFirstScreenHeldByRouter,
} from '@/core/routes/first-screen-slot';
import { RouteGenerator } from '@/core/routes/route-generator';

const mounts: string[] = [];
let renders = 0;
let unmounts = 0;

/** Stands in for the first screen: counts its starts and keeps a typed value. */
function Screen() {
  renders += 1;
  const [value, setValue] = useState('');
  useEffect(() => {
    mounts.push('mounted');
    return () => {
      unmounts += 1;
    };
  }, []);
  return (
    <input
      data-testid="screen"
      value={value}
      onChange={(event) => setValue(event.target.value)}
    />
  );
}

/** The app's two stages: the page before the router, then the router's route. */
function Shell({
  router,
  routePage,
  heldAtOnce = false,
}: {
  router: boolean;
  routePage: boolean;
  heldAtOnce?: boolean;
}) {
  const heldByRouter = useFirstScreenHeldByRouter();
  return (
    <>
      {router && routePage && (
        <div data-testid="route-page">
          <FirstScreenHost />
        </div>
      )}
      {!heldByRouter && <FirstScreenBeforeRouter />}
      <FirstScreenContent heldAtOnce={heldAtOnce}>
        <Screen />
      </FirstScreenContent>
    </>
  );
}

describe('first screen drawn before the router', () => {
  afterEach(() => {
    cleanup();
    mounts.length = 0;
    renders = 0;
    unmounts = 0;
    resetFirstScreenForTesting();
    RouteGenerator.resetForTesting();
  });

  it('moves into the router route once it is there, as the same screen with its state, and the early page goes', () => {
    const { rerender } = render(<Shell router={false} routePage={false} />);
    const before = view.getByTestId('route.webServiceURL');
    expect(before.contains(view.getByTestId('screen'))).toBe(true);
    const input = view.getByTestId<HTMLInputElement>('screen');

    // The router arrives, but its outlet draws the route a commit later:
    // meanwhile the early page keeps the screen.
    rerender(<Shell router routePage={false} />);
    expect(before.contains(view.getByTestId('screen'))).toBe(true);

    rerender(<Shell router routePage />);
    expect(
      view.getByTestId('route-page').contains(view.getByTestId('screen')),
    ).toBe(true);
    expect(view.queryByTestId('route.webServiceURL')).toBeNull();
    // The same element and component: started once.
    expect(view.getByTestId('screen')).toBe(input);
    expect(mounts).toEqual(['mounted']);
  });

  it('keeps the focus of a field being typed into when it moves into the route', () => {
    const { rerender } = render(<Shell router={false} routePage={false} />);
    const input = view.getByTestId<HTMLInputElement>('screen');
    input.focus();
    rerender(<Shell router routePage />);
    expect(view.getByTestId('route-page').contains(input)).toBe(true);
    expect(document.activeElement).toBe(input);
  });

  it('a new root of the stack makes a new screen; once the router held it, the early page never comes back', () => {
    const { rerender } = render(<Shell router routePage />);
    expect(mounts).toEqual(['mounted']);
    act(() => {
      RouteGenerator.bindNavigator({
        push: () => undefined,
        back: () => undefined,
        backBy: () => undefined,
        resetRoot: () => undefined,
      });
      RouteGenerator.resetToFirstScreen();
    });
    expect(mounts).toEqual(['mounted', 'mounted']);
    // Without a route page holding it, nothing is drawn.
    rerender(<Shell router routePage={false} />);
    expect(view.queryByTestId('route.webServiceURL')).toBeNull();
    expect(view.queryByTestId('screen')).toBeNull();
  });

  it('drawn in the first commit when its page mounts with it, then moved into the route as the same screen', () => {
    let commits = 0;
    const counted = (router: boolean, routePage: boolean) => (
      <Profiler id="start" onRender={() => (commits += 1)}>
        <Shell router={router} routePage={routePage} heldAtOnce />
      </Profiler>
    );
    const { rerender } = render(counted(false, false));
    const input = view.getByTestId<HTMLInputElement>('screen');
    expect(view.getByTestId('route.webServiceURL').contains(input)).toBe(true);
    expect(renders).toBe(1);
    // The page that holds it, mounted in that commit, is no change to draw again.
    expect(commits).toBe(1);
    rerender(counted(true, true));
    expect(view.getByTestId('route-page').contains(input)).toBe(true);
    expect(view.getByTestId('screen')).toBe(input);
    expect(mounts).toEqual(['mounted']);
    // Its route gone, nothing holds it: it is not kept running off screen.
    rerender(counted(true, false));
    expect(input.isConnected).toBe(false);
    expect(unmounts).toBe(1);
  });
});
