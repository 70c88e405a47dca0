/*
 * Renders the catalog page over a real bloc with a scripted load and checks how a failed load
 * ends. The bloc comes from a factory in the service locator and the logout from the bound session
 * events, so both must be in place before the page renders. An ordinary failure has to offer a
 * retry, while a session ended elsewhere has to reach the forced logout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { CategoryCatalogSelectionPageArgs } from '@/features/common/tenant_selection/presentation/arguments/category-catalog-selection-page-args';
import { GET_SERVICE_CATALOG_BLOC } from '@/features/service_management/end_user/catalog_selection/catalog_list/catalog-list-dependency';
import { ServiceCatalogDetailsResponseImpl } from '@/features/service_management/end_user/catalog_selection/catalog_list/data/models/service-catalog-details-response-impl';
import { GetServiceCatalogBloc } from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/bloc/get-service-catalog-bloc';
import CategorySelectionPage from '@/features/service_management/end_user/catalog_selection/catalog_list/presentation/pages/category-selection-page';
import {
  failOnceThen,
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/** A level the server answers with nothing in it: the browser then says "No Data". */
const emptyLevel = () => ServiceCatalogDetailsResponseImpl.fromJson({});

/**
 * Registers the bloc factory before rendering, then waits for a zero-delay timer inside `act`, so
 * that pending promises settle and React applies the resulting states before the assertions.
 */
async function open(
  load: ReturnType<typeof failOnceThen<ServiceCatalogDetailsResponseImpl>>,
) {
  sl.registerFactory(
    GET_SERVICE_CATALOG_BLOC,
    () => new GetServiceCatalogBloc(load),
  );
  render(
    <CategorySelectionPage
      arguments={
        new CategoryCatalogSelectionPageArgs(
          new TenantMasterDao('Acme', 'ACM'),
          false,
          'New Request',
          null,
          'CATEGORY',
        )
      }
    />,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

const forceLogout = vi.fn();
// The mock is shared by the tests, so earlier calls are cleared before each one.
beforeEach(() => {
  forceLogout.mockReset();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
});
// Drops the factory and the handlers, so that one test's setup can't serve the next.
afterEach(() => {
  sl.reset();
  bindSessionEvents(null);
});

describe('the catalog browser when a level fails to load', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry asks for the level again',
    async (_kind, failure) => {
      const load = failOnceThen(failure, emptyLevel);
      await open(load);
      expect(
        screen.getByTestId('catalog-browser.failed.message').textContent,
      ).toBe(failure.error);
      await act(async () => {
        fireEvent.click(screen.getByTestId('catalog-browser.failed.retry'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // An empty reply counts as a loaded level, so it has to replace the failure view.
      expect(screen.getByTestId('catalog-browser.empty')).toBeTruthy();
      expect(screen.queryByTestId('catalog-browser.failed')).toBeNull();
      // One call on opening and one on Retry; a page that loaded again by itself would raise the
      // count.
      expect(load.calls).toBe(2);
    },
  );

  it('hands a session ended elsewhere to the forced logout', async () => {
    await open(failOnceThen(sessionEndedElsewhere, emptyLevel));
    expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error);
    expect(screen.queryByTestId('catalog-browser.failed')).toBeNull();
  });
});
