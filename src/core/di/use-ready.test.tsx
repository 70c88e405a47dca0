/*
 * Renders small components to check what the user sees while fetched code is under way, has failed
 * or is fetched again. The greeter tests register a token whose importer fails a set number of
 * times, then draw a view or page inside `Route`, which shows either the wait or the failure with
 * its "Retry". Fetch counters tell a real new fetch from a mere redraw. The picture tests use code
 * that stays under way, to see how far the loading state spreads. All of them register in the
 * process-wide `sl`, which is emptied after each test.
 */
import {
  act,
  fireEvent,
  render,
  screen as view,
  within,
} from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImagesWidget } from '@/core/common/get_image/presentation/get-images-widget';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import {
  RouteErrorBoundary,
  SCREEN_NOT_LOADED,
} from '@/core/routes/route-error-boundary';
import { pageLoad, screen, withCodeAhead } from '@/core/routes/route-screens';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { SERVICE_CATALOG_IMAGE_BLOC } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-dependency';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';

const GREETER = new Token<{ greet(name: string): string }>('Greeter');

/** The greeter's code, which fails to arrive `failures` times first. */
function greeterCode(failures: number) {
  const fetches = { count: 0 };
  const code = lazyModule('the greeter', async () => {
    fetches.count += 1;
    // With `failures` at 1, fetch 1 throws and fetch 2 returns the prefix, so a test passes only
    // if something asks a second time.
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

/**
 * The boundary is outside the Suspense: a child that waits shows "Loading", and one whose load was
 * rejected replaces everything in the route with the boundary's message.
 */
function Route({ children }: { children: ReactNode }) {
  return (
    <RouteErrorBoundary>
      <Suspense fallback={<p>Loading</p>}>{children}</Suspense>
    </RouteErrorBoundary>
  );
}

// Without this, the next `greeterCode` call would throw, because `GREETER` would still be
// registered.
afterEach(() => sl.reset());

describe('code fetched for a view or a route', () => {
  it('useReady waits for the code, sends a failed fetch to "Retry", and fetches again there', async () => {
    const fetches = greeterCode(1);
    function Greeting() {
      // Must come before `sl.get`, which throws while the greeter's code is not loaded.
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
    // One failed fetch and one from "Retry". Redraws in between add none, since the module hands
    // out its kept failure until it is told to forget it.
    expect(fetches.count).toBe(2);
  });

  it("a route fetches its page and its features' code together, and its Retry fetches the code again", async () => {
    const fetches = greeterCode(1);
    let pages = 0;
    // The page calls `sl.get` without a `useReady` of its own, so it can draw only if the route
    // has loaded the greeter's code first.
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
    // The page's own import ran in both attempts: the greeter's failure failed the whole load, and
    // "Retry" repeated both parts.
    expect([fetches.count, pages]).toEqual([2, 2]);
  });
});

describe('code fetched ahead of the views that draw with it', () => {
  // The pictures of a list row whose code has not arrived: never arrives here.
  it.each([
    [
      'a stored image',
      GET_IMAGE_BLOC,
      <GetImagesWidget
        key="image"
        params={new GetImageParams('a.png', 1, 'AM_Category', '/p.svg')}
        width={40}
        height={40}
        testId="row.picture"
      />,
    ],
    [
      "a catalog's picture",
      SERVICE_CATALOG_IMAGE_BLOC,
      <ServiceCatalogImageWidget
        key="catalog"
        params={new ServiceCatalogImageParams('c.png', 7, '/p.svg')}
        width={40}
        height={40}
        testId="row.picture"
      />,
    ],
  ] as const)(
    '%s still on its way shows its own loading box; the row and the page around it stay',
    async (_name, token, picture) => {
      // A promise that never settles keeps the module pending for the whole test, so the checks
      // cannot race with the code's arrival.
      sl.registerFactory(
        token as Token<unknown>,
        lazyModule('pictures', () => new Promise<never>(() => undefined)),
        () => ({}),
      );
      await act(async () => {
        render(
          <Route>
            <p>Row text</p>
            {picture}
          </Route>,
        );
      });
      expect(view.getByText('Row text')).toBeTruthy();
      // A string given to `queryByText` must match the whole text, so this looks for the route's
      // fallback. The picture's own box is searched by label, within its test id.
      expect(view.queryByText('Loading')).toBeNull();
      expect(
        within(view.getByTestId('row.picture')).getByLabelText(/Loading/),
      ).toBeTruthy();
    },
  );

  it('a page fetches the code of its later views when it is drawn, not with its preload, shows without waiting for it, and a failed early fetch is fetched again by the view', async () => {
    const fetches = greeterCode(1);
    const Page = screen(
      withCodeAhead(
        pageLoad(async () => ({
          default: () => <p>The page</p>,
        })),
        GREETER,
      ),
    );
    await act(async () => {
      await Page.preload();
    });
    expect(fetches.count).toBe(0);
    await act(async () => {
      render(
        <Route>
          <Page />
        </Route>,
      );
    });
    expect(view.getByText('The page')).toBeTruthy();
    // The early fetch has run and failed by now, yet the page is still shown.
    expect(fetches.count).toBe(1);
    function Greeting() {
      useReady(GREETER);
      return <p>{sl.get(GREETER).greet('Cy')}</p>;
    }
    // The early failure must be forgotten by this point. If it were kept, `useReady` would receive
    // that rejected promise and the boundary would show instead of the greeting.
    await act(async () => {
      render(
        <Route>
          <Greeting />
        </Route>,
      );
    });
    expect(await view.findByText('Hello Cy')).toBeTruthy();
    expect(fetches.count).toBe(2);
  });
});
