import type { JsonObject } from '../wire/json-value';
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

function tabs(entries: readonly JsonObject[]): JsonObject[] {
  return entries.map((tab) => ({
    ...tab,
    icon: '',
    defaultTitleColor: '5F6368',
    selectedColor: '0C51CC',
  }));
}

/** The tabs the home shell shows, in this order, plus one it leaves out. */
const TABS: readonly JsonObject[] = tabs([
  { key: 'Home', title: 'Home' },
  // Keys are exact: this one names no tab.
  { key: 'home', title: 'Second Home' },
  { key: 'Incidents', title: 'Incidents' },
  // Eleven characters: the bar cuts it.
  { key: 'Requests', title: 'My Requests' },
  { key: 'Approve SR', title: 'Approvals' },
  { key: 'More', title: 'More' },
]);

/** Titles with markup: one short enough to show whole, one cut. */
const HOSTILE_TABS: readonly JsonObject[] = tabs([
  { key: 'Home', title: 'Home' },
  { key: 'Incidents', title: '<b>Inc</b>' },
  { key: 'Requests', title: `Requests${HOSTILE_MARKUP}` },
  { key: 'More', title: 'More' },
]);

/** The home with the bottom tab bar and the tabs above. */
export function layOutTabBarHome(configuration: JsonObject): void {
  configuration.shouldTabbarVisible = true;
  configuration.tabs = TABS.map((tab) => ({ ...tab }));
}

export const homeTabBarScenario: Scenario = {
  name: 'home-tab-bar',
  description:
    'The home opens with the bottom tab bar: Home, Incidents, Requests (an eleven-character title), Approvals and More, and a lower-case "home" tab that is not one.',
  apply(state) {
    state.reviseUiConfiguration = layOutTabBarHome;
  },
};

export const homeTabBarHostileTextScenario: Scenario = {
  name: 'home-tab-bar-hostile-text',
  description:
    'The home opens with the bottom tab bar, and two tab titles hold HTML and script.',
  apply(state) {
    state.reviseUiConfiguration = (configuration) => {
      configuration.shouldTabbarVisible = true;
      configuration.tabs = HOSTILE_TABS.map((tab) => ({ ...tab }));
    };
  },
};
