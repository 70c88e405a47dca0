import type { MobileAppStudioConfigDAO } from '@/core/mobile_app_studio/mobile-app-studio-config-dao';
import {
  DashboardArgs,
  FeedBackPageArguments,
  hasSingleTenantFlag,
  LoginPageArguments,
  MyApproverCatalogDetailsPageArguments,
  MyAssetDetailsPageArguments,
  MyIncidentDetailsPageArguments,
  MySRDetailsPageArguments,
  UserSearchListPageParams,
} from '@/core/routes/route-arguments';
import { EnumToString } from '@/core/util/enum-to-string';
import type { FeedbackParamImpl } from '@/features/common/feedback/data/models/feedback-param-impl';
import { AppPage } from '@/core/util/enums/app-page';

/** What each screen of the table is given. */
export interface HomeScreenProps {
  mobileAppStudioConfig: MobileAppStudioConfigDAO | null;
  menuItems: readonly unknown[];
  /** Fresh keys for the home screen and its global-search overlay. */
  scaffoldKey: string;
  globalSearchKey: string;
}

type Nothing = Record<string, never>;
/** Arguments handed to the screen whole: a record, or null when the route was opened without one. */
type Whole = { arguments: object | null };
type Text = { arguments: string | null };

export interface ScreenProps {
  TabBarWidegt: HomeScreenProps;
  DashboardPage: HomeScreenProps;
  LoginPage: {
    configDetails: unknown;
    ssoConfiguration: unknown;
    allowAutoLogin: boolean;
  };
  ForgotPasswordPage: Nothing;
  ResetPasswordPage: Text;
  NotYetImplementedPage: Text;
  SettingsPage: Nothing;
  ChangePasswordPage: Nothing;
  UserProfilePage: Nothing;
  UpdateUserProfilePage: Whole;
  LogIncidentPage: Whole;
  IncidentListPage: Whole;
  LocationListPage: Text;
  CustomerListPage: Text;
  UserSearchListPage: { instance: string | null; includeInactive: boolean };
  LogServiceRequestPage: Whole;
  TenantSelectionPage: Whole;
  ServiceRequestListPage: Whole;
  MyAssetListPage: Whole;
  FeedbackPage: {
    feedbackParameters: FeedbackParamImpl | null;
    ticketNumber: string | null;
  };
  MyIncidentDetails: { ticketID: string | null };
  CategorySelectionPage: Whole;
  MySRDetailsPage: {
    ticketID: string | null;
    catalogID: number | null;
    tenant: string | null;
  };
  AdditionalInfoHistoryPage: Whole;
  MyAssetDetailsPage: { asset: unknown };
  GetKnowledgeArticleListPage: Whole;
  GetKnowledgeArticleDetailsPage: Whole;
  GetMyApprovalSRListPage: Whole;
  MyApproverCatalogDetails: { ticketID: string | null };
  GetNotificationListPage: Whole;
  SymptomListPage: Nothing;
  ErrorPage: Nothing;
}

export type ScreenName = keyof ScreenProps;

/** One row of the route table: the screen, what it is given, and how it opens. */
export type RouteRowOf<K extends ScreenName> = {
  /** The member the name matched; null for the error row. */
  readonly page: AppPage | null;
  readonly screen: K;
  readonly props: ScreenProps[K];
  /** The route opens as a full-screen dialog. */
  readonly fullScreen: boolean;
  /** The route slides in with the platform's transition; otherwise it shows at once. */
  readonly material: boolean;
  /** Pushed on the current tab's stack so the bottom tab bar stays visible. */
  readonly keepTabBar: boolean;
};

export type RouteRow = { [K in ScreenName]: RouteRowOf<K> }[ScreenName];

/** Arguments of another type than the row expects: an error of the caller. */
export class RouteArgumentsError extends TypeError {
  constructor(
    readonly routeName: string,
    readonly expected: string,
  ) {
    super(`The route "${routeName}" expects ${expected} as its arguments.`);
    this.name = 'RouteArgumentsError';
  }
}

let keyCounter = 0;
function freshKey(kind: string): string {
  keyCounter += 1;
  return `${kind}-${keyCounter}`;
}

/**
 * The member a route name stands for: the first "/" is removed and the rest
 * matched against the member names without regard to case. "/" alone matches
 * nothing; an address under "/home" is the home route's.
 */
export function appPageOf(routeName: string): AppPage | null {
  const path = routeName.startsWith('/') ? routeName.slice(1) : routeName;
  // A route opened over itself carries its push's number (see `nestedUrlOf`).
  const name = path.replace(/\/\d+$/, '');
  // The home shell's tabs and their pages are the home route's own addresses.
  if (/^home\//i.test(name)) return 'home';
  return EnumToString.fromString(AppPage.values, name);
}

function row<K extends ScreenName>(
  page: AppPage | null,
  screen: K,
  props: ScreenProps[K],
  fullScreen: boolean,
  material: boolean,
  keepTabBar: boolean,
): RouteRow {
  return { page, screen, props, fullScreen, material, keepTabBar } as RouteRow;
}

/** The error screen: bar "Error", body "ERROR". */
export function errorRow(page: AppPage | null = null): RouteRow {
  return row(page, 'ErrorPage', {}, false, true, false);
}

/**
 * The row of a route name, given the arguments it is opened with (null or
 * undefined: none). Throws `RouteArgumentsError` when the arguments are of
 * another type than the row expects.
 */
export function getRoute(routeName: string, args?: unknown): RouteRow {
  const page = appPageOf(routeName);
  const given = args ?? null;
  const expect = <T>(check: (v: unknown) => v is T, what: string): T | null => {
    if (given === null) return null;
    if (!check(given)) throw new RouteArgumentsError(routeName, what);
    return given;
  };
  const text = () => expect(isString, 'a text');
  const record = () => expect(isRecord, 'an arguments record');
  const instanceOf = <T>(type: abstract new (...a: never[]) => T) =>
    expect((v): v is T => v instanceof type, `a ${type.name}`);

  switch (page) {
    case 'home': {
      const home = instanceOf(DashboardArgs);
      const config = home?.mobileAppStudioConfigDAO ?? null;
      const props: HomeScreenProps = {
        mobileAppStudioConfig: config,
        menuItems: home?.menuItems ?? [],
        scaffoldKey: freshKey('home-scaffold'),
        globalSearchKey: freshKey('global-search'),
      };
      const screen =
        config?.shouldTabbarVisible === true ? 'TabBarWidegt' : 'DashboardPage';
      return row(page, screen, props, true, true, false);
    }
    case 'login': {
      const login = instanceOf(LoginPageArguments);
      return row(
        page,
        'LoginPage',
        {
          configDetails: login?.configDetails ?? null,
          ssoConfiguration: login?.ssoConfiguration ?? null,
          allowAutoLogin: login?.allowAutoLogin ?? false,
        },
        false,
        true,
        false,
      );
    }
    case 'forgotPassword':
      return row(page, 'ForgotPasswordPage', {}, false, true, false);
    case 'resetPassword':
      return row(
        page,
        'ResetPasswordPage',
        { arguments: text() },
        false,
        true,
        false,
      );
    case 'notYetImplemented':
      return row(
        page,
        'NotYetImplementedPage',
        { arguments: text() },
        false,
        true,
        false,
      );
    case 'settings':
      return row(page, 'SettingsPage', {}, false, true, false);
    case 'changePassword':
      return row(page, 'ChangePasswordPage', {}, false, true, false);
    case 'userProfile':
      return row(page, 'UserProfilePage', {}, false, true, false);
    case 'userProfileUpdate':
      return row(
        page,
        'UpdateUserProfilePage',
        { arguments: record() },
        false,
        true,
        false,
      );
    case 'logIncident': {
      const value = record();
      return row(
        page,
        'LogIncidentPage',
        { arguments: value },
        false,
        !hasSingleTenantFlag(value),
        false,
      );
    }
    case 'incidentList':
      return row(
        page,
        'IncidentListPage',
        { arguments: record() },
        false,
        true,
        true,
      );
    case 'loadLocationMasterList':
      return row(
        page,
        'LocationListPage',
        { arguments: text() },
        false,
        true,
        false,
      );
    case 'loadCustomerListPage':
      return row(
        page,
        'CustomerListPage',
        { arguments: text() },
        false,
        true,
        false,
      );
    case 'userSearchListPage': {
      const value = expect(
        (v): v is UserSearchListPageParams | string =>
          v instanceof UserSearchListPageParams || typeof v === 'string',
        'a UserSearchListPageParams or a text',
      );
      const props =
        value instanceof UserSearchListPageParams
          ? { instance: value.instance, includeInactive: value.includeInactive }
          : { instance: value, includeInactive: false };
      return row(page, 'UserSearchListPage', props, false, true, false);
    }
    case 'serviceRequestDetailsPage':
      return row(
        page,
        'LogServiceRequestPage',
        { arguments: record() },
        false,
        true,
        false,
      );
    case 'tenantSelectionPage':
      return row(
        page,
        'TenantSelectionPage',
        { arguments: record() },
        false,
        true,
        false,
      );
    case 'serviceList':
      return row(
        page,
        'ServiceRequestListPage',
        { arguments: record() },
        false,
        true,
        true,
      );
    case 'myAssetsList':
      return row(
        page,
        'MyAssetListPage',
        { arguments: record() },
        false,
        true,
        true,
      );
    case 'feedbackPage': {
      const value = instanceOf(FeedBackPageArguments);
      return row(
        page,
        'FeedbackPage',
        {
          feedbackParameters: value?.feedbackParameters ?? null,
          ticketNumber: value?.ticketNumber ?? null,
        },
        false,
        true,
        false,
      );
    }
    case 'myIncidentDetails': {
      const value = instanceOf(MyIncidentDetailsPageArguments);
      return row(
        page,
        'MyIncidentDetails',
        { ticketID: value?.ticketID ?? null },
        false,
        true,
        false,
      );
    }
    case 'serviceCategoryCatalogSelection': {
      const value = record();
      return row(
        page,
        'CategorySelectionPage',
        { arguments: value },
        false,
        !hasSingleTenantFlag(value),
        false,
      );
    }
    case 'mySRDetails': {
      const value = instanceOf(MySRDetailsPageArguments);
      return row(
        page,
        'MySRDetailsPage',
        {
          ticketID: value?.ticketID ?? null,
          catalogID: value?.catalogID ?? null,
          tenant: value?.tenant ?? null,
        },
        false,
        true,
        false,
      );
    }
    case 'additionalInfoHistoryPage':
      return row(
        page,
        'AdditionalInfoHistoryPage',
        { arguments: record() },
        false,
        true,
        false,
      );
    case 'myAssetDetails': {
      const value = instanceOf(MyAssetDetailsPageArguments);
      return row(
        page,
        'MyAssetDetailsPage',
        { asset: value?.asset ?? null },
        false,
        true,
        false,
      );
    }
    case 'knowledgeArticleList':
      return row(
        page,
        'GetKnowledgeArticleListPage',
        { arguments: record() },
        false,
        true,
        true,
      );
    case 'knowledgeArticleDetailsPage':
      return row(
        page,
        'GetKnowledgeArticleDetailsPage',
        { arguments: record() },
        false,
        true,
        false,
      );
    case 'myApprovalSRList':
      return row(
        page,
        'GetMyApprovalSRListPage',
        { arguments: record() },
        false,
        true,
        true,
      );
    case 'approverCatalogDetails': {
      const value = instanceOf(MyApproverCatalogDetailsPageArguments);
      return row(
        page,
        'MyApproverCatalogDetails',
        { ticketID: value?.ticketID ?? null },
        false,
        true,
        false,
      );
    }
    case 'notificationListPage':
      return row(
        page,
        'GetNotificationListPage',
        { arguments: record() },
        true,
        true,
        false,
      );
    case 'getSymptom':
      // The screen reads its arguments from its own route settings.
      record();
      return row(page, 'SymptomListPage', {}, false, true, false);
    case 'webServiceURL':
    case 'tabularHome':
    case 'incidentDetails':
    case null:
      return errorRow(page);
  }
}

/**
 * The screens of the road to a session, which open without one. Every other
 * screen shows what only a signed-in user may see, and opened by its address
 * alone (a reload, a typed address) it first checks that a session is held.
 */
const SCREENS_WITHOUT_SESSION: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'LoginPage',
  'ForgotPasswordPage',
  'ResetPasswordPage',
  'ErrorPage',
]);

export function needsSession(row: RouteRow): boolean {
  return !SCREENS_WITHOUT_SESSION.has(row.screen);
}

/**
 * The login page is given the server's configuration by the first screen; by
 * its address alone it has none, so the first screen opens it again.
 */
export function needsFirstScreen(row: RouteRow): boolean {
  return row.screen === 'LoginPage';
}

/** Members that open a screen of their own (every member but the error rows). */
export function routedPages(): readonly AppPage[] {
  return AppPage.values.filter((page) => getRoute(page).screen !== 'ErrorPage');
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
