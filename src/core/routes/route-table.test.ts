/*
 * Checks how a path and an untyped arguments value become a route row: which screen it names, the
 * props it carries and its three display flags. A table of cases covers the plain one-to-one
 * routes, and separate tests take the home route, name matching, the error page, single-tenant
 * openings and refused or absent arguments. The last group covers the two questions `useAccess`
 * asks about a route opened by its address alone. The tests call the table's functions directly
 * and render nothing.
 */
import { describe, expect, it } from 'vitest';

import { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import {
  DashboardArgs,
  FeedBackPageArguments,
  LoginPageArguments,
  MyApproverCatalogDetailsPageArguments,
  MyAssetDetailsPageArguments,
  MyIncidentDetailsPageArguments,
  MySRDetailsPageArguments,
  UserSearchListPageParams,
} from '@/core/routes/route-arguments';
import {
  appPageOf,
  getRoute,
  needsFirstScreen,
  needsSession,
  routedPages,
  RouteArgumentsError,
} from '@/core/routes/route-table';
import { AppPage } from '@/core/util/enums/app-page';
import { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';

/**
 * Stands in for the map-like arguments that many routes hand on untouched under the prop
 * `arguments`. `/getSymptom` gets it too but expects `{}`, so that route must drop what it is
 * given.
 */
const record = { any: 'record' };
const feedbackParam = new FeedbackParamImpl({
  module: 'IM',
  ticketID: '1044',
  supFunction: 'ITS',
});

// path, arguments, screen, props the screen is given, full-screen / material / keep tab bar
const table: [
  string,
  unknown,
  string,
  Record<string, unknown>,
  [boolean, boolean, boolean],
][] = [
  [
    '/login',
    new LoginPageArguments('cfg', 'sso', true),
    'LoginPage',
    { configDetails: 'cfg', ssoConfiguration: 'sso', allowAutoLogin: true },
    [false, true, false],
  ],
  ['forgotPassword', null, 'ForgotPasswordPage', {}, [false, true, false]],
  [
    '/resetPassword',
    'token-text',
    'ResetPasswordPage',
    { arguments: 'token-text' },
    [false, true, false],
  ],
  [
    '/notYetImplemented',
    'CM_CR_LIST',
    'NotYetImplementedPage',
    { arguments: 'CM_CR_LIST' },
    [false, true, false],
  ],
  ['/settings', null, 'SettingsPage', {}, [false, true, false]],
  ['/changePassword', null, 'ChangePasswordPage', {}, [false, true, false]],
  ['/userProfile', null, 'UserProfilePage', {}, [false, true, false]],
  [
    '/userProfileUpdate',
    record,
    'UpdateUserProfilePage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/logIncident',
    record,
    'LogIncidentPage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/incidentList',
    record,
    'IncidentListPage',
    { arguments: record },
    [false, true, true],
  ],
  [
    '/loadLocationMasterList',
    'T01',
    'LocationListPage',
    { arguments: 'T01' },
    [false, true, false],
  ],
  [
    '/loadCustomerListPage',
    'T01',
    'CustomerListPage',
    { arguments: 'T01' },
    [false, true, false],
  ],
  [
    '/userSearchListPage',
    new UserSearchListPageParams('T01', true),
    'UserSearchListPage',
    { instance: 'T01', includeInactive: true },
    [false, true, false],
  ],
  [
    '/userSearchListPage',
    'T02',
    'UserSearchListPage',
    { instance: 'T02', includeInactive: false },
    [false, true, false],
  ],
  [
    '/serviceRequestDetailsPage',
    record,
    'LogServiceRequestPage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/tenantSelectionPage',
    record,
    'TenantSelectionPage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/serviceList',
    record,
    'ServiceRequestListPage',
    { arguments: record },
    [false, true, true],
  ],
  [
    '/myAssetsList',
    record,
    'MyAssetListPage',
    { arguments: record },
    [false, true, true],
  ],
  [
    '/feedbackPage',
    new FeedBackPageArguments(feedbackParam, '1044'),
    'FeedbackPage',
    { feedbackParameters: feedbackParam, ticketNumber: '1044' },
    [false, true, false],
  ],
  [
    '/myIncidentDetails',
    new MyIncidentDetailsPageArguments('INC-1042'),
    'MyIncidentDetails',
    { ticketID: 'INC-1042' },
    [false, true, false],
  ],
  [
    '/serviceCategoryCatalogSelection',
    record,
    'CategorySelectionPage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/mySRDetails',
    new MySRDetailsPageArguments('SR-7', 12, 'ITS'),
    'MySRDetailsPage',
    { ticketID: 'SR-7', catalogID: 12, tenant: 'ITS' },
    [false, true, false],
  ],
  [
    '/additionalInfoHistoryPage',
    record,
    'AdditionalInfoHistoryPage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/myAssetDetails',
    new MyAssetDetailsPageArguments({ id: 3 }),
    'MyAssetDetailsPage',
    { asset: { id: 3 } },
    [false, true, false],
  ],
  [
    '/knowledgeArticleList',
    record,
    'GetKnowledgeArticleListPage',
    { arguments: record },
    [false, true, true],
  ],
  [
    '/knowledgeArticleDetailsPage',
    record,
    'GetKnowledgeArticleDetailsPage',
    { arguments: record },
    [false, true, false],
  ],
  [
    '/myApprovalSRList',
    record,
    'GetMyApprovalSRListPage',
    { arguments: record },
    [false, true, true],
  ],
  [
    '/approverCatalogDetails',
    new MyApproverCatalogDetailsPageArguments('SR-9'),
    'MyApproverCatalogDetails',
    { ticketID: 'SR-9' },
    [false, true, false],
  ],
  [
    '/notificationListPage',
    record,
    'GetNotificationListPage',
    { arguments: record },
    [true, true, false],
  ],
  ['/getSymptom', record, 'SymptomListPage', {}, [false, true, false]],
];

describe('route table', () => {
  // Each tuple is spread over the five parameters and `%s` takes the first, the path.
  // `/userSearchListPage` is listed twice, once with its arguments class and once with a bare
  // string that leaves `includeInactive` false, so two cases share one title.
  it.each(table)(
    '%s opens its screen with its arguments and flags',
    (path, args, screen, props, flags) => {
      const row = getRoute(path, args);
      expect(row.screen).toBe(screen);
      // `toEqual` compares by value and ignores properties that are undefined, so a row with an
      // extra undefined prop would still pass.
      expect(row.props).toEqual(props);
      // The order must match the tuple in the table: full-screen, material, keep tab bar. All
      // three are booleans, so the compiler cannot notice a swap.
      expect([row.fullScreen, row.material, row.keepTabBar]).toEqual(flags);
    },
  );

  it('opens the home shell or the dashboard by the configuration, as a full-screen route', () => {
    const withTabs = new MobileAppStudioConfigDAO({
      shouldTabbarVisible: true,
    });
    const tabs = getRoute('/home', new DashboardArgs(withTabs, ['menu']));
    expect(tabs.screen).toBe('TabBarWidegt');
    // Only part of the props is matched, because the home's props also hold keys made anew for
    // each opening, which no fixed object could equal.
    expect(tabs.props).toMatchObject({
      mobileAppStudioConfig: withTabs,
      menuItems: ['menu'],
    });
    expect([tabs.fullScreen, tabs.material, tabs.keepTabBar]).toEqual([
      true,
      true,
      false,
    ]);

    // With `shouldTabbarVisible` left out of the configuration, the same path picks the plain
    // dashboard instead of the tab shell.
    const plain = getRoute(
      '/home',
      new DashboardArgs(new MobileAppStudioConfigDAO({}), []),
    );
    expect(plain.screen).toBe('DashboardPage');
    // Each opening gets fresh keys.
    expect(plain.props).not.toEqual(getRoute('/home', null).props);
  });

  it.each(['/HOME', '/Home', 'home', '/incidentlist'])(
    'matches %s without regard to case or a leading slash',
    (name) => {
      // Null arguments are accepted by these routes, so the name alone decides the outcome. This
      // shows that a row was found, not which one.
      expect(getRoute(name, null).screen).not.toBe('ErrorPage');
    },
  );

  // Matching goes by whole path segments, and the first one decides. `/home/7` belongs to `home`,
  // while `/homework` merely starts with the same letters and gives null.
  // `/HOME/incidents/incidentList` stays with `home` although its last segment is a page name too.
  it.each([
    ['/home/dashboard', 'home'],
    ['/HOME/incidents/incidentList', 'home'],
    ['/home/more/myAssetsList/12', 'home'],
    ['/home/7', 'home'],
    ['/homework', null],
    ['/incidentList/3', 'incidentList'],
  ])('%s belongs to the route %s', (path, page) => {
    // The home shell's tabs and their lists are addresses of the home route.
    expect(appPageOf(path)).toBe(page);
  });

  // An unknown name yields a row and does not throw, unlike arguments of a wrong type. Three of
  // these, such as `/tabularHome`, are real `AppPage` members that have no screen. `//home` fails
  // because just one leading slash is forgiven.
  it.each([
    '/',
    '/tabularHome',
    '/incidentDetails',
    '/webServiceURL',
    '/nowhere',
    '//home',
    '',
  ])('%s gives the error page', (name) => {
    const row = getRoute(name, null);
    expect(row.screen).toBe('ErrorPage');
    expect([row.fullScreen, row.material, row.keepTabBar]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The `material` flag depends on the arguments here, not on the path alone: `isSingleTenant:
  // true` turns it off, while false, or a record without the field as in the table above, leaves
  // it on.
  it('shows the log-incident and catalog screens at once for a single tenant', () => {
    const single = { isSingleTenant: true };
    expect(getRoute('/logIncident', single).material).toBe(false);
    expect(getRoute('/serviceCategoryCatalogSelection', single).material).toBe(
      false,
    );
    expect(getRoute('/logIncident', { isSingleTenant: false }).material).toBe(
      true,
    );
  });

  // Looking alike is not enough: `{ ticketID: 'INC-1' }` has the right field but is not a
  // `MyIncidentDetailsPageArguments`, so it is refused.
  it.each([
    ['/resetPassword', 42],
    ['/incidentList', 'text'],
    ['/myIncidentDetails', { ticketID: 'INC-1' }],
    ['/home', { mobileAppStudioConfigDAO: null }],
    ['/userSearchListPage', 7],
  ])('refuses %s with arguments of another type', (path, args) => {
    // The call is wrapped in a function so that `expect` can catch the error. In the app, `lookUp`
    // catches it and shows the error row.
    expect(() => getRoute(path, args)).toThrow(RouteArgumentsError);
  });

  // Absent arguments are no type error: the props fall back to null, or false for
  // `allowAutoLogin`. `openRoute` relies on this, since a route opened by its address gets null
  // arguments.
  it('treats missing arguments as absent', () => {
    expect(getRoute('/myIncidentDetails', undefined).props).toEqual({
      ticketID: null,
    });
    expect(getRoute('/login', null).props).toEqual({
      configDetails: null,
      ssoConfiguration: null,
      allowAutoLogin: false,
    });
  });

  it('gives a screen to every member but the error rows', () => {
    // The fixed count makes a new `AppPage` member fail here until someone decides whether it has
    // a screen. Of the 33, three have none, which leaves 30 routed pages.
    expect(AppPage.values).toHaveLength(33);
    // Array equality minds the order, so the three names must stand as they do in
    // `AppPage.values`.
    expect(
      [...AppPage.values].filter((page) => !routedPages().includes(page)),
    ).toEqual(['tabularHome', 'webServiceURL', 'incidentDetails']);
  });
});

describe('what a route opened by its address alone needs', () => {
  // For a route that was not pushed, `useAccess` turns these pairs into its first state: `/login`
  // (false, true) is refused, `/home` (true, false) waits for the session check, and
  // `/resetPassword` (false, false) opens at once. The error page, reached by `/nowhere`, needs
  // neither.
  it.each([
    ['/home', true, false],
    ['/changePassword', true, false],
    ['/notYetImplemented', true, false],
    ['/tenantSelectionPage', true, false],
    ['/login', false, true],
    ['/resetPassword', false, false],
    ['forgotPassword', false, false],
    ['/nowhere', false, false],
  ])('%s: a session %s, the first screen %s', (path, session, first) => {
    const row = getRoute(path);
    expect([needsSession(row), needsFirstScreen(row)]).toEqual([
      session,
      first,
    ]);
  });
});
