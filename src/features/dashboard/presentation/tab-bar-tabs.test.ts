/*
 * Checks the tab list, the title shortening, the path lookup and the back decision as plain
 * functions, without rendering anything. Configured entries are built with
 * `TabbarConfigDAO.fromJson`, so its parsing of keys, titles and colours is exercised too. The
 * tabs from `shellTabs` feed `shellPlaceOf`, and its places feed `shellBackAction`.
 */
import { describe, expect, it } from 'vitest';

import { Color } from '@/core/common/extensions/color';
import { TabbarConfigDAO } from '@/core/mobile_app_studio/tabbar-config-dao';
import {
  type ShellBackAction,
  shellBackAction,
  shellPlaceOf,
  shellTabs,
  tabTitle,
} from '@/features/dashboard/presentation/tab-bar-tabs';

/**
 * The title defaults to the key, so `tab('Home')` is a complete entry. The default applies only
 * when the argument is left out; an explicit null title stays null.
 */
const tab = (key: string | null, title: string | null = key) =>
  TabbarConfigDAO.fromJson({
    key,
    title,
    defaultTitleColor: '8A8A8A',
    selectedColor: '0C51CC',
  });

/**
 * Five of these ten entries survive. 'home' and 'HOME' miss the exact match, 'Dashboard' is a path
 * segment and not a key, the null key is skipped, and the second 'Incidents' finds its screen
 * already taken, so 'Again' is never shown.
 */
const CONFIGURED = [
  tab('More'),
  tab('home', 'Lower case'),
  tab('Incidents', 'My Tickets'),
  tab('HOME'),
  tab(null, 'No key'),
  tab('Requests', 'My Requests'),
  tab('Dashboard'),
  tab('Home'),
  tab('Approve SR', 'Approvals'),
  tab('Incidents', 'Again'),
];
const tabs = shellTabs(CONFIGURED);

describe('tab bar tabs', () => {
  it('keeps only exact known keys, in the configured order, each once', () => {
    // 'My Requests' has 11 characters and is cut to 'My Reques' plus dots, while 'My Tickets' has
    // exactly 10 and stays whole. The home tab's path ends in 'dashboard', unlike its screen name.
    expect(tabs.map((t) => [t.screen, t.label, t.path])).toEqual([
      ['more', 'More', '/home/more'],
      ['incidents', 'My Tickets', '/home/incidents'],
      ['requests', 'My Reques...', '/home/requests'],
      ['home', 'Home', '/home/dashboard'],
      ['approvals', 'Approvals', '/home/approvals'],
    ]);
    // The list keeps the whole title.
    expect(tabs[2]?.title).toBe('My Requests');
    expect(shellTabs(null)).toEqual([]);
  });

  // The limit lies between 10 and 11 characters. A cut title is 9 characters plus three dots, so
  // what is shown can be 12 long.
  it.each([
    ['', ''],
    [null, ''],
    ['Incidents', 'Incidents'],
    ['1234567890', '1234567890'],
    ['12345678901', '123456789...'],
    ['A much longer tab title', 'A much lo...'],
    // Characters, not UTF-16 units: an emoji is one.
    ['😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['<img src=x onerror=alert(1)>', '<img src=...'],
  ])('title %j shows as %j', (title, shown) => {
    expect(tabTitle(title)).toBe(shown);
  });

  it('carries each tab its own colours', () => {
    const [first] = shellTabs([
      TabbarConfigDAO.fromJson({
        key: 'Home',
        title: 'Home',
        defaultTitleColor: '112233',
        selectedColor: 'AABBCC',
      }),
    ]);
    // The six configured digits carry no alpha, so the expected colour is fully opaque.
    expect(first?.defaultColor).toEqual(new Color(0xff112233));
    expect(first?.selectedColor).toEqual(new Color(0xffaabbcc));
  });
});

describe('shell place and back', () => {
  // Home first, as a configuration normally has it.
  const homeFirst = shellTabs([tab('Home'), tab('Incidents'), tab('More')]);

  // The path is compared without regard to case or trailing slashes, and a bare '/home' falls to
  // the first tab. Only the first segment after the tab's root decides the top page, so the '12'
  // after 'serviceList' is ignored.
  it.each([
    ['/home', 'home', true, null],
    ['/home/dashboard', 'home', true, null],
    ['/Home/Dashboard/', 'home', true, null],
    ['/home/dashboard/incidentList', 'home', true, 'incidentList'],
    ['/home/dashboard/serviceList/12', 'home', true, 'serviceList'],
    ['/home/incidents', 'incidents', false, null],
    ['/home/more/myAssetsList', 'more', false, 'myAssetsList'],
  ])('%s is in tab %s (first %s) under %s', (path, screen, isFirst, top) => {
    expect(shellPlaceOf(path, homeFirst)).toMatchObject({
      tab: { screen },
      isFirst,
      top,
    });
  });

  // '/homework' begins with the same letters as the shell but has no slash after them, and
  // '/home/requests' fails because `homeFirst` holds no requests tab.
  it.each(['/myIncidentDetails', '/homework', '/home/requests', '/'])(
    '%s is outside the shell',
    (path) => {
      expect(shellPlaceOf(path, homeFirst)).toBeNull();
    },
  );

  it('has no place without a tab', () => {
    expect(shellPlaceOf('/home', [])).toBeNull();
  });

  // Throwing here narrows the type and makes a wrong path in the table fail with its own name
  // instead of passing null on.
  const at = (path: string) => {
    const place = shellPlaceOf(path, homeFirst);
    if (!place) throw new Error(`no place for ${path}`);
    return place;
  };

  // The columns are path, floating menu, search and expected action. Rows with several conditions
  // true at once pin the precedence: with both flags set on the first tab the answer is 'nothing',
  // so the floating menu is tested before the search.
  it.each<[string, boolean, boolean, ShellBackAction]>([
    // Another tab: its own stack first, then the first tab.
    ['/home/incidents/incidentList', false, false, 'tab-back'],
    ['/home/incidents', false, false, 'first-tab'],
    // Flags of the home page do not hold on another tab.
    ['/home/incidents', true, true, 'first-tab'],
    ['/home/more', false, true, 'first-tab'],
    // The first tab: floating menu, then search, then a list, then the question.
    ['/home/dashboard', true, true, 'nothing'],
    ['/home/dashboard', false, true, 'close-search'],
    ['/home/dashboard/serviceList', true, false, 'nothing'],
    ['/home/dashboard/serviceList', false, false, 'close-list'],
    ['/home/dashboard/knowledgeArticleList', false, false, 'close-list'],
    ['/home/dashboard', false, false, 'ask-logout'],
    ['/home', false, false, 'ask-logout'],
  ])(
    'back at %s (floating menu %s, search %s) → %s',
    (path, floatingMenu, search, action) => {
      expect(shellBackAction({ place: at(path), floatingMenu, search })).toBe(
        action,
      );
    },
  );
});
