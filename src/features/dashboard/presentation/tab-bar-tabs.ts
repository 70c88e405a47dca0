import type { Color } from '@/core/common/extensions/color';
import type { TabbarConfigDAO } from '@/core/mobile_app_studio/tabbar-config-dao';
import { appPageOf } from '@/core/routes/route-table';
import type { AppPage } from '@/core/util/enums/app-page';

/** Where the home shell lives; each tab's stack sits under it. */
export const SHELL_PATH = '/home';

/** What a recognised tab shows at the bottom of its stack. */
export type ShellTabScreen =
  'home' | 'incidents' | 'requests' | 'approvals' | 'more';

/** The tab keys the shell knows, compared exactly, and what each shows. */
const KNOWN_TABS: ReadonlyMap<string, ShellTabScreen> = new Map([
  ['Home', 'home'],
  ['Incidents', 'incidents'],
  ['Requests', 'requests'],
  ['Approve SR', 'approvals'],
  ['More', 'more'],
]);

/** The path segment of each tab's stack. */
const TAB_SEGMENT: Readonly<Record<ShellTabScreen, string>> = {
  home: 'dashboard',
  incidents: 'incidents',
  requests: 'requests',
  approvals: 'approvals',
  more: 'more',
};

/** The list pages that open inside the current tab, with the bar still shown. */
export const TAB_LIST_PAGES: readonly AppPage[] = [
  'incidentList',
  'serviceList',
  'myAssetsList',
  'myApprovalSRList',
  'knowledgeArticleList',
];

/** A shown title holds at most 10 characters; a longer one is cut to 9 and "...". */
export function tabTitle(title: string | null): string {
  const text = title ?? '';
  const characters = [...text];
  return characters.length > 10
    ? `${characters.slice(0, 9).join('')}...`
    : text;
}

/** One tab of the bar, with its screen, its stack's path and its colours. */
export interface ShellTab {
  readonly screen: ShellTabScreen;
  /** The configured title, whole: the tab's list shows it as its title. */
  readonly title: string;
  /** What the bar shows under the icon. */
  readonly label: string;
  readonly path: string;
  readonly selectedColor: Color;
  readonly defaultColor: Color;
}

/**
 * The tabs of the bar, in the configured order: only entries whose key is
 * one the shell knows, spelled exactly. A key given twice keeps its first
 * entry, since every tab needs a stack of its own.
 */
export function shellTabs(tabs: readonly TabbarConfigDAO[] | null): ShellTab[] {
  const shown: ShellTab[] = [];
  for (const tab of tabs ?? []) {
    const screen = tab.key === null ? undefined : KNOWN_TABS.get(tab.key);
    if (!screen || shown.some((s) => s.screen === screen)) continue;
    shown.push({
      screen,
      title: tab.title ?? '',
      label: tabTitle(tab.title),
      path: `${SHELL_PATH}/${TAB_SEGMENT[screen]}`,
      selectedColor: tab.selectedColor,
      defaultColor: tab.defaultTitleColor,
    });
  }
  return shown;
}

/** Where a path of the shell stands: which tab, and whether pages lie over its root. */
export interface ShellPlace {
  readonly tab: ShellTab;
  readonly isFirst: boolean;
  /** The page on top of the tab's stack; null at the tab's own screen. */
  readonly top: AppPage | null;
}

/** The tab a path of the shell belongs to; null for a path outside the shell or a tab it lacks. */
export function shellPlaceOf(
  pathname: string,
  tabs: readonly ShellTab[],
): ShellPlace | null {
  const path = pathname.toLowerCase().replace(/\/+$/, '');
  const shell = SHELL_PATH.toLowerCase();
  if (path === shell) {
    const first = tabs[0];
    return first ? { tab: first, isFirst: true, top: null } : null;
  }
  const index = tabs.findIndex((tab) => {
    const root = tab.path.toLowerCase();
    return path === root || path.startsWith(`${root}/`);
  });
  const tab = tabs[index];
  if (!tab) return null;
  const rest = path.slice(tab.path.length);
  const last =
    rest
      .split('/')
      .filter((part) => part !== '')
      .at(0) ?? null;
  return {
    tab,
    isFirst: index === 0,
    top: last === null ? null : appPageOf(last),
  };
}

export type ShellBackAction =
  /** The tab bar goes back one page inside the selected tab. */
  | 'tab-back'
  /** The first tab is selected. */
  | 'first-tab'
  | 'nothing'
  | 'close-search'
  /** The list page on top of the first tab closes. */
  | 'close-list'
  | 'ask-logout';

/** What back does while the shell is the current screen. */
export function shellBackAction(state: {
  place: ShellPlace;
  floatingMenu: boolean;
  search: boolean;
}): ShellBackAction {
  const { place } = state;
  if (!place.isFirst) return place.top === null ? 'first-tab' : 'tab-back';
  if (state.floatingMenu) return 'nothing';
  if (state.search) return 'close-search';
  if (place.top !== null && TAB_LIST_PAGES.includes(place.top))
    return 'close-list';
  return 'ask-logout';
}
