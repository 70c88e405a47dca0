import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { MutliLoginLogoutFailure } from '@/core/error/failures';
import type { PushOptions } from '@/core/routes/app-navigator';
import { RouteGenerator } from '@/core/routes/route-generator';
import { bindSessionEvents } from '@/core/routes/session-events';
import { type Result, failed, success } from '@/core/usecases/usecase';
import type { AppModule } from '@/core/util/enums/app-module';
import { type Clock, systemClock } from '@/platform/clock/clock';
import { TenantMasterDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-dao';
import { TenantMasterListDao } from '@/features/common/tenant_selection/domain/entities/tenant-master-list-dao';
import type { TenantRepository } from '@/features/common/tenant_selection/domain/repositories/tenant-repository';
import { GetTenantLabelUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-label-use-case';
import { GetTenantListUseCase } from '@/features/common/tenant_selection/domain/usecases/get-tenant-list-use-case';
import { CategoryCatalogSelectionPageArgs } from '@/features/common/tenant_selection/presentation/arguments/category-catalog-selection-page-args';
import { LogIncidentPageArguments } from '@/features/common/tenant_selection/presentation/arguments/log-incident-page-arguments';
import { TenantSelectionPageArguments } from '@/features/common/tenant_selection/presentation/arguments/tenant-selection-page-arguments';
import { GetTenantBloc } from '@/features/common/tenant_selection/presentation/bloc/get-tenant-bloc';
import TenantSelectionPage from '@/features/common/tenant_selection/presentation/pages/tenant-selection-page';
import { GET_TENANT_BLOC } from '@/features/common/tenant_selection/tenant-selection-dependency';
import {
  loadFailureKinds,
  sessionEndedElsewhere,
} from '@/test-support/load-failure-kinds';

/**
 * Keeps the system clock but drops the bloc's 500 ms pause, so a load needs no real waiting.
 */
const instantClock: Clock = { ...systemClock, delay: () => Promise.resolve() };

/** `list` answers every request; a list of answers is used up one by one, the last kept. */
function setup(
  list: Result<TenantMasterListDao> | Result<TenantMasterListDao>[],
  label = 'Tenant',
) {
  const asked: string[] = [];
  // Copied because shift changes the array. Given a failure and then a success, the first request
  // removes and returns the failure; the second finds one answer left and returns it without
  // removing it.
  const answers = Array.isArray(list) ? [...list] : [list];
  const repository: TenantRepository = {
    getInstances: async (moduleCode) => {
      asked.push(moduleCode);
      return (answers.length > 1 ? answers.shift() : answers[0])!;
    },
    getTenantLabel: async () => label,
  };
  // Must be registered before the page renders. The factory builds a new bloc for each request,
  // while all of them share this repository and its record of module codes.
  sl.registerFactory(
    GET_TENANT_BLOC,
    () =>
      new GetTenantBloc(
        new GetTenantListUseCase(repository),
        new GetTenantLabelUseCase(repository),
        instantClock,
      ),
  );
  const pushes: { url: string; args: unknown }[] = [];
  RouteGenerator.bindNavigator({
    // A push carries only an id for its arguments, so they are looked up at once and stored. The
    // tests can then compare whole argument objects instead of ids.
    push: (url: string, options: PushOptions) =>
      pushes.push({
        url,
        args: RouteGenerator.settingsOf(options.argumentsId)?.arguments,
      }),
    back: () => undefined,
    backBy: () => undefined,
    resetRoot: () => undefined,
  });
  // The spy stands in for the real logout, so a test can check the message it was called with.
  const forceLogout = vi.fn();
  bindSessionEvents({
    loggedOut: () => Promise.resolve(),
    forceLogout,
    hasSession: () => Promise.resolve(true),
  });
  return { asked, pushes, forceLogout };
}

async function open(module: AppModule, asset: object | null = null) {
  render(
    <TenantSelectionPage
      arguments={
        new TenantSelectionPageArguments(module, 'Log Incident', asset)
      }
    />,
  );
  // The load is a chain of promises, which runs to its end before a timer of 0 ms fires. Waiting
  // inside act lets React apply the resulting state changes before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The code is the first three characters in upper case, spaces included: "Zeta" gives "ZET", "IT
 * Services" gives "IT " with a trailing space, and "A1" stays "A1".
 */
const tenants = (...names: string[]) =>
  new TenantMasterListDao(
    names.map(
      (name) => new TenantMasterDao(name, name.slice(0, 3).toUpperCase()),
    ),
  );

// The locator and the route generator are shared by the whole module, so what one test registers
// would otherwise reach the next.
beforeEach(() => {
  sl.reset();
  RouteGenerator.resetForTesting();
});
afterEach(() => bindSessionEvents(null));

describe('TenantSelectionPage', () => {
  it('lists several tenants under "Select " and the label, searches names without regard to case, and forwards the choice without the flag', async () => {
    const { asked, pushes } = setup(success(tenants('AB Corp', 'Lab', 'Zeta')));
    await open('ServiceManagement');
    expect(asked).toEqual(['SR']);
    expect(screen.getByTestId('tenant-selection.heading').textContent).toBe(
      'Select Tenant',
    );
    const list = screen.getByTestId('tenant-selection.list');
    expect(within(list).getAllByRole('button')).toHaveLength(3);

    const input = screen.getByTestId('tenant-selection.search.input');
    fireEvent.change(input, { target: { value: 'ab' } });
    // The match may lie anywhere in the name: "ab" is found at the start of "AB Corp" and at the
    // end of "Lab", but not in "Zeta".
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['AB Corp', 'Lab']);
    fireEvent.change(input, { target: { value: 'xyz' } });
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    // A search without matches is not an empty tenant list, so no "No Data" message appears.
    expect(currentSnackBar()).toBeNull();
    fireEvent.click(screen.getByTestId('tenant-selection.search.clear'));
    expect(within(list).getAllByRole('button')).toHaveLength(3);
    // Narrowed to one row, the choice is still the user's: the flag stays false.
    fireEvent.change(input, { target: { value: 'ZETA' } });
    fireEvent.click(within(list).getByRole('button', { name: 'Zeta' }));
    expect(pushes).toEqual([
      {
        url: '/serviceCategoryCatalogSelection',
        args: new CategoryCatalogSelectionPageArgs(
          new TenantMasterDao('Zeta', 'ZET'),
          false,
          'Log Incident',
          null,
          'CATEGORY',
        ),
      },
    ]);
  });

  // With one tenant there is nothing to choose: the page pushes the next one without a click and
  // shows its empty placeholder instead of a list. The flag is true here, unlike for a row the
  // user picks.
  it('forwards a single tenant at once with the flag set, passing the asset on', async () => {
    const asset = { assetId: 'LAP-7' };
    const { pushes } = setup(success(tenants('IT Services')));
    await open('IncidentManagement', asset);
    expect(screen.getByTestId('tenant-selection.empty')).toBeTruthy();
    expect(pushes).toEqual([
      {
        url: '/logIncident',
        args: new LogIncidentPageArguments(
          'IT ',
          'LogTicket',
          'Log Incident',
          true,
          asset,
        ),
      },
    ]);
  });

  it('says "No Data" for an empty list and shows nothing', async () => {
    const { pushes } = setup(success(tenants()));
    await open('IncidentManagement');
    expect(currentSnackBar()?.text).toBe('No Data');
    expect(screen.getByTestId('tenant-selection.empty')).toBeTruthy();
    expect(pushes).toEqual([]);
  });

  it('forces the logout on a multiple-login failure instead of showing it', async () => {
    const { forceLogout } = setup(
      failed(
        new MutliLoginLogoutFailure('You have logged in from another device.'),
      ),
    );
    await open('IncidentManagement');
    expect(forceLogout).toHaveBeenCalledWith(
      'You have logged in from another device.',
    );
  });

  it('shows the label the user record gives, markup as text', async () => {
    setup(success(tenants('A1', 'B2')), '<b>Instance</b>');
    await open('AssetManagement');
    // Were the label parsed as HTML, the tags would vanish from textContent and leave "Select
    // Instance".
    expect(screen.getByTestId('tenant-selection.heading').textContent).toBe(
      'Select <b>Instance</b>',
    );
  });

  // Two tenants are needed here, since a single one would not be offered as a row to click.
  it('does nothing for a tenant chosen for assets', async () => {
    const { pushes } = setup(success(tenants('A1', 'B2')));
    await open('AssetManagement');
    fireEvent.click(screen.getAllByRole('button', { name: 'A1' })[0]!);
    expect(pushes).toEqual([]);
  });
});

describe('TenantSelectionPage opened from a menu entry', () => {
  it("reads the menu's plain record, and shows nothing for arguments it cannot read", async () => {
    const { asked } = setup(success(tenants('A1', 'B2')));
    render(
      <TenantSelectionPage
        arguments={{
          kind: 'tenantSelection',
          module: 'ServiceManagement',
          menuName: 'New Request',
        }}
      />,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked).toEqual(['SR']);
    expect(
      screen.getByTestId('tenant-selection.app-bar.title').textContent,
    ).toBe('New Request');
    // "Payroll" is not a known module, so the arguments are read as null and no second request is
    // made. The first page is still mounted, which is why the record keeps its one "SR".
    render(
      <TenantSelectionPage
        arguments={{ kind: 'tenantSelection', module: 'Payroll' }}
      />,
    );
    expect(asked).toEqual(['SR']);
  });
});

describe('TenantSelectionPage when the list fails to load', () => {
  it.each(loadFailureKinds)(
    'ends a load that failed (%s) on its text and Retry, and Retry lists the tenants',
    async (_kind, failure) => {
      // The first load takes the failure and Retry takes the success, so the module code is asked
      // for twice.
      const { asked } = setup([failed(failure), success(tenants('A1', 'B2'))]);
      await open('ServiceManagement');
      expect(
        screen.getByTestId('tenant-selection.failed.message').textContent,
      ).toBe(failure.error);
      expect(screen.queryByTestId('tenant-selection.empty')).toBeNull();
      await act(async () => {
        fireEvent.click(screen.getByTestId('tenant-selection.failed.retry'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const list = await screen.findByTestId('tenant-selection.list');
      expect(within(list).getAllByRole('button')).toHaveLength(2);
      expect(screen.queryByTestId('tenant-selection.failed')).toBeNull();
      expect(asked).toEqual(['SR', 'SR']);
    },
  );

  // Such a failure ends the session, so its text goes to the forced logout and no Retry is
  // offered.
  it('shows no failure view for a session ended elsewhere', async () => {
    const { forceLogout } = setup(failed(sessionEndedElsewhere));
    await open('IncidentManagement');
    expect(forceLogout).toHaveBeenCalledWith(sessionEndedElsewhere.error);
    expect(screen.queryByTestId('tenant-selection.failed')).toBeNull();
  });
});
