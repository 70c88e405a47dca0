import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { lazyModule, sl, Token } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import {
  RouteErrorBoundary,
  SCREEN_NOT_LOADED,
} from '@/core/routes/route-error-boundary';
import { pageLoad, screen } from '@/core/routes/route-screens';

const GREETER = new Token<{ greet(name: string): string }>('Greeter');

/** The greeter's code, which fails to arrive `failures` times first. */
function greeterCode(failures: number) {
  const fetches = { count: 0 };
  const code = lazyModule('the greeter', async () => {
    fetches.count += 1;
    if (fetches.count <= failures) {
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { prefix: 'Hello' };
  });
  sl.registerLazySingleton(GREETER, code, (m) => ({
    greet: (name) => `${m.prefix} ${name}`,
  }));
  return fetches;
}

function Route({ children }: { children: ReactNode }) {
  return (
    <RouteErrorBoundary>
      <Suspense fallback={<p>Loading</p>}>{children}</Suspense>
    </RouteErrorBoundary>
  );
}

afterEach(() => sl.reset());

describe('code fetched for a view or a route', () => {
  it('useReady waits for the code, sends a failed fetch to "Retry", and fetches again there', async () => {
    const fetches = greeterCode(1);
    function Greeting() {
      useReady(GREETER);
      return <p>{sl.get(GREETER).greet('Ann')}</p>;
    }
    // A view that suspends through `use` is drawn inside an awaited act.
    await act(async () => {
      render(
        <Route>
          <Greeting />
        </Route>,
      );
    });
    expect(await view.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    await act(async () => {
      fireEvent.click(view.getByText('Retry'));
    });
    expect(await view.findByText('Hello Ann')).toBeTruthy();
    expect(fetches.count).toBe(2);
  });

  it("a route fetches its page and its features' code together, and its Retry fetches the code again", async () => {
    const fetches = greeterCode(1);
    let pages = 0;
    const Page = screen(
      pageLoad(async () => {
        pages += 1;
        return {
          default: ({ name }: { name: string }) => (
            <p>{sl.get(GREETER).greet(name)}</p>
          ),
        };
      }, GREETER),
    );
    render(
      <Route>
        <Page name="Bo" />
      </Route>,
    );
    expect(await view.findByText(SCREEN_NOT_LOADED)).toBeTruthy();
    fireEvent.click(view.getByText('Retry'));
    expect(await view.findByText('Hello Bo')).toBeTruthy();
    expect([fetches.count, pages]).toEqual([2, 2]);
  });
});
