/*
 * Renders the home screen from the demo server's UI configuration, once as it stands and once
 * changed by a scenario function, and compares the blocks drawn with the expected order. The card
 * loads never finish, so the layout is judged without any data. A third scenario does not render:
 * it checks which tabs `shellTabs` makes from the configuration. The app-wide variables and the
 * service locator are shared between tests, so they are set up before each one, and the locator is
 * emptied afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { sl } from '@/core/di/service-locator';
import { GeneralFailure } from '@/core/error/failures';
import { GlobalVariables } from '@/core/global/global-variables';
import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import { failed, success } from '@/core/usecases/usecase';
import { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import {
  DashboardDataBloc,
  type DashboardUseCases,
} from '@/features/dashboard/presentation/bloc/dashboard-data-bloc';
import type { HomeServices } from '@/features/dashboard/presentation/home-services';
import { DashboardScreen } from '@/features/dashboard/presentation/pages/dashboard-page';
import { shellTabs } from '@/features/dashboard/presentation/tab-bar-tabs';
import { ViewProfileBloc } from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
import { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';
import { UserProfileBloc } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';

import uiConfiguration from '../../../../server/fixtures/ui-configuration.json';
import { layOutPlainHome } from '../../../../server/scenarios/home-plain';
import { layOutTabBarHome } from '../../../../server/scenarios/home-tab-bar';
import {
  isJsonObject,
  type JsonObject,
} from '../../../../server/wire/json-value';

/** The demo server's home configuration, changed as a scenario changes it, read as the app reads it. */
function configurationOf(
  scenario: (configuration: JsonObject) => void = () => undefined,
): MobileAppStudioConfigDAO {
  // A deep copy through JSON: the scenario changes the object in place, and without the copy that
  // change would stay in the imported fixture and reach the next test.
  const json: unknown = JSON.parse(JSON.stringify(uiConfiguration));
  if (!isJsonObject(json)) throw new Error('the fixture is no object');
  scenario(json);
  return MobileAppStudioConfigDAO.fromJson(json);
}

const me = new UserDetailsDAO({ userId: '1001', userName: 'Alex Morgan' });

/** Every card's load waits: the layout alone is looked at. */
const waitingUseCases = new Proxy<DashboardUseCases>(
  // Whatever loads the cards gain, each one waits.
  Object.create(null),
  { get: () => ({ call: () => new Promise<never>(() => undefined) }) },
);

/**
 * The globals are fetched when this runs, so call it inside a test, after `beforeEach` has reset
 * them.
 */
function homeServices(): HomeServices {
  const globals = GlobalVariables.get();
  return {
    createDataBloc: () => new DashboardDataBloc(waitingUseCases),
    createViewProfileBloc: () =>
      new ViewProfileBloc({ getUser: async () => me }),
    open: () => undefined,
    globals: () => globals,
    // A fixed clock, so nothing drawn depends on when the tests run. Months count from 0, so 11 is
    // December.
    now: () => new Date(2026, 11, 26, 9, 0),
  };
}

/**
 * Both captions are standard options of the floating menu, so its list is not empty and the button
 * depends on the "AddFloatingAction" widget alone.
 */
const MENUS = [
  new MenuItemDAO('IM_LOG', 'New Incident', null, '/tenantSelectionPage', null),
  new MenuItemDAO(
    'SR_LOG',
    'New Service Request',
    null,
    '/tenantSelectionPage',
    null,
  ),
];

/**
 * Reads the block ids in document order. The pattern keeps a block's own element and drops its
 * parts: "home.tile.X" matches, "home.tile.X.count" does not, because the kind may hold no dot. A
 * pager's status may be empty.
 */
function drawnBlocks(): string[] {
  return [
    ...screen.getByTestId('home.card-layout').querySelectorAll('[data-testid]'),
  ]
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) =>
      /^home\.(greeting-card|tile\.[^.]+|log\.[^.]+|pager\.[^.]+\.[^.]*)$/.test(
        id,
      ),
    );
}

beforeEach(() => {
  GlobalVariables.resetForTesting();
  // `HomeServices` has no entry for this bloc, so it is supplied through the service locator.
  sl.registerFactory(
    USER_PROFILE_BLOC,
    () =>
      new UserProfileBloc(
        async () => me,
        { call: async () => success(null) },
        { call: async () => failed(new GeneralFailure('unused')) },
      ),
  );
});
afterEach(() => {
  sl.reset();
});

describe('demo home configurations', () => {
  // A pager's id ends in its status; the articles pager has none, so its id ends in a dot. Both
  // layouts below expect this same list.
  const PAGERS = [
    'home.pager.MyIncidentDetails.All',
    'home.pager.MyRequestDetails.All',
    'home.pager.MySRApprovals.Pending for Approval',
    'home.pager.KnowledgeArticles.',
    'home.pager.MyAssetDetails.New',
  ];

  it.each([
    {
      name: 'the default layout',
      revise: undefined,
      kinds: [
        'MyIncidentCount',
        'MyRequestCount',
        'MySRApprovalCount',
        'LogIncident',
        'LogServiceRequest',
      ],
      floating: true,
      searchCaption: 'Search articles, catalog items and templates',
    },
    {
      // Kinds match in any case; "AddFloatingAction" and "GlobalSearch" only exactly.
      name: '"home-plain" (lower-case kinds, no search box)',
      revise: layOutPlainHome,
      kinds: [
        'myincidentcount',
        'myrequestcount',
        'mysrapprovalcount',
        'logincident',
        'logservicerequest',
      ],
      floating: false,
      searchCaption: null,
    },
  ])(
    '$name draws every block in order, with the floating menu: $floating',
    async ({ revise, kinds, floating, searchCaption }) => {
      // For the default layout `revise` is undefined, which makes `configurationOf` fall back to
      // its scenario that changes nothing.
      const config = configurationOf(revise);
      expect(config.shouldTabbarVisible).toBe(false);
      // Read before the render, because the screen's first render already stores the caption of a
      // "GlobalSearch" widget. Without such a widget the text must still equal this value.
      const searchBoxBefore = GlobalVariables.get().getSearchBoxText();
      render(
        <DashboardScreen
          config={config}
          menuItems={MENUS}
          services={homeServices()}
        />,
      );
      await waitFor(() =>
        expect(screen.getByTestId('home.greeting-card')).toBeTruthy(),
      );
      const [count1, count2, count3, log1, log2] = kinds;
      // The blocks after the greeting card follow once it is painted.
      await waitFor(() =>
        expect(drawnBlocks()).toEqual([
          'home.greeting-card',
          `home.tile.${count1}`,
          `home.tile.${count2}`,
          `home.tile.${count3}`,
          `home.log.${log1}`,
          `home.log.${log2}`,
          ...PAGERS,
        ]),
      );
      // Checked after the later blocks have come, since the dial also waits for the first paint;
      // any earlier, its absence would prove nothing.
      expect(screen.queryByTestId('fab.home') !== null).toBe(floating);
      expect(GlobalVariables.get().getSearchBoxText()).toBe(
        searchCaption ?? searchBoxBefore,
      );
    },
    // The first render loads the whole home page's code; a busy machine is slow at it.
    15_000,
  );

  it('"home-tab-bar" asks for the tab bar with five tabs, dropping the lower-case "home"', () => {
    const config = configurationOf(layOutTabBarHome);
    expect(config.shouldTabbarVisible).toBe(true);
    expect(config.tabs?.map((t) => t.key)).toContain('home');
    // Labels are cut after nine characters: "My Reques..." is shortened, while "Incidents" and
    // "Approvals", at exactly nine, stay whole.
    expect(shellTabs(config.tabs).map((t) => [t.screen, t.label])).toEqual([
      ['home', 'Home'],
      ['incidents', 'Incidents'],
      ['requests', 'My Reques...'],
      ['approvals', 'Approvals'],
      ['more', 'More'],
    ]);
  });
});
