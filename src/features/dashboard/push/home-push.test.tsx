/*
 * Tests the path of a push message in two halves. The first mounts the hook in a bare component
 * with a fake push service and checks what gets registered, logged and handed to the opener. The
 * second gives real routes to openPushRoutes and checks the resulting route stack, with a fake
 * router standing in for Ionic's. The halves meet at the route list and the popToHome flag.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AppNavigator } from '@/core/routes/app-navigator';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { success } from '@/core/usecases/usecase';
import type { HomePush } from '@/features/dashboard/push/home-push';
import { openPushRoutes } from '@/features/dashboard/push/open-push-routes';
import {
  pushMessageRoutes,
  type PushRoute,
} from '@/features/dashboard/push/push-message-routes';
import { useHomePush } from '@/features/dashboard/push/use-home-push';
import type { GetFirebaseParams } from '@/features/other/firebase/domain/usecases/set-firebase-use-case';
import { FirebaseBloc } from '@/features/other/firebase/presentation/bloc/firebase-bloc';
import { FakeAppInfo } from '@/platform/device/fake-app-info';
import { FakePushService } from '@/platform/push/fake-push-service';
import type { PushMessage } from '@/platform/push/push-service';

/**
 * The additional input is JSON text inside the data map, not a nested object.
 */
const FEEDBACK_DATA = {
  role: 'USER',
  module: 'SR',
  actions: 'ENDUSERFEEDBACK',
  additionalinput: '{"id":"5531","tenantid":"IT","catalogID":"17"}',
};
const FEEDBACK: PushMessage = { data: FEEDBACK_DATA };
/**
 * Differs from the good message only in the letter case of the role, which is enough for it to
 * open nothing.
 */
const BAD: PushMessage = { data: { ...FEEDBACK_DATA, role: 'user' } };

/**
 * Builds the hook's dependencies around recorders. The FirebaseBloc is the real one over a fake
 * use case, so a registration is recorded only after passing through the bloc's own event
 * handling.
 */
function homePush(service: FakePushService) {
  const registered: GetFirebaseParams[] = [];
  const opened: { paths: string[]; popToHome: boolean }[] = [];
  const logged: string[] = [];
  let stops = 0;
  let blocs = 0;
  const push: HomePush = {
    service: async () => service,
    createFirebaseBloc: async () => {
      blocs++;
      return new FirebaseBloc(
        {
          call: async (params) => {
            registered.push(params);
            return success('');
          },
        },
        new FakeAppInfo({ deviceId: 'dev-1' }),
        { serverKey: () => 'key', warn: () => undefined },
      );
    },
    open: (routes, popToHome) => {
      opened.push({ paths: routes.map((r) => r.path), popToHome });
      // The opener hands back a stop function; counting its calls shows whether the page ended an
      // opening when it went away.
      return () => stops++;
    },
    log: (label) => logged.push(label),
  };
  return {
    push,
    registered,
    opened,
    logged,
    // Counters are read through functions because a plain property would keep the 0 it had when
    // this object was built.
    stops: () => stops,
    blocs: () => blocs,
  };
}

function Home({ push, inTabBar }: { push: HomePush; inTabBar: boolean }) {
  useHomePush(push, inTabBar);
  return null;
}

/** Lets the set-up's awaits run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe('push messaging of a home page', () => {
  // All three deliveries are logged, but only the resumed one opens routes: onMessage arrives in
  // the foreground, and the onLaunch message carries the bad role.
  it('registers the device with the token, and a tap opens the record over home', async () => {
    const service = new FakePushService('fcm-1');
    const home = homePush(service);
    render(<Home push={home.push} inTabBar={false} />);
    await settle();

    expect(service.permissionRequests).toBe(1);
    expect(home.registered.map((p) => [p.pushToken, p.deviceId])).toEqual([
      ['fcm-1', 'dev-1'],
    ]);
    service.deliver('onMessage', FEEDBACK);
    service.deliver('onResume', FEEDBACK);
    service.deliver('onLaunch', BAD);
    expect(home.logged).toEqual(['onMessage: ', 'onResume: ', 'onLaunch: ']);
    // The foreground message and the bad one open nothing.
    expect(home.opened).toEqual([
      { paths: ['/mySRDetails', '/feedbackPage'], popToHome: true },
    ]);
  });

  // The tab bar flag arrives inverted: inTabBar true gives popToHome false, so the current screens
  // stay beneath the record.
  it('with the tab bar opens over the current screen', async () => {
    const service = new FakePushService();
    const home = homePush(service);
    render(<Home push={home.push} inTabBar />);
    await settle();
    service.deliver('onLaunch', FEEDBACK);
    expect(home.opened.map((o) => o.popToHome)).toEqual([false]);
  });

  // A null token and a failed request differ: null is still sent, giving one registration, while
  // an Error gives none.
  it.each([
    ['no token from the push service: registered as null', null, [null]],
    ['a failed token request: nothing registered', new Error('no'), []],
  ])('%s', async (_name, token, sent) => {
    const service = new FakePushService(token);
    const home = homePush(service);
    render(<Home push={home.push} inTabBar={false} />);
    await settle();
    expect(home.registered.map((p) => p.pushToken)).toEqual(sent);
    // One bloc is expected for the null token and zero for the failure, so a bloc is created only
    // when there is something to register.
    expect(home.blocs()).toBe(sent.length);
  });

  // The first tap opens once while the page is mounted. After unmounting, the same tap must leave
  // the count at 1, and the stop function of the first opening must have run once.
  it('stops listening with the page: nothing opens after it is gone', async () => {
    const service = new FakePushService();
    const home = homePush(service);
    const page = render(<Home push={home.push} inTabBar={false} />);
    await settle();
    service.deliver('onResume', FEEDBACK);
    page.unmount();

    expect(service.listenerCount).toBe(0);
    expect(home.stops()).toBe(1);
    service.deliver('onResume', FEEDBACK);
    expect(home.opened).toHaveLength(1);
  });

  // Unmounting follows rendering at once, before the promise for the service can resolve; settling
  // afterwards gives a late set-up its chance to listen or register.
  it('a page gone before the service answers neither listens nor registers', async () => {
    const service = new FakePushService();
    const home = homePush(service);
    render(<Home push={home.push} inTabBar={false} />).unmount();
    await settle();
    expect(service.listenerCount).toBe(0);
    expect(home.registered).toEqual([]);
  });
});

/** A router that reports its changes to the route stack as Ionic's binding does. */
function fakeRouter(start: readonly string[]) {
  // Ids run r1, r2 and so on, so two visits to the same path remain distinct entries.
  let next = 1;
  const report = (
    id: string,
    pathname: string,
    argumentsId: number | null,
    action: 'push' | 'pop',
    direction: 'forward' | 'back',
  ) => routeStack.apply({ id, pathname, argumentsId, action, direction });
  const nav: AppNavigator = {
    push(url, options) {
      report(`r${next++}`, url, options.argumentsId, 'push', 'forward');
    },
    back() {
      nav.backBy(1);
    },
    // Reports the entry that ends up on top, under its existing id. With four entries and two
    // steps the index is 4 - 1 - 2 = 1, which is home in the first case below. Going back past the
    // bottom finds no entry and reports nothing.
    backBy(steps) {
      const top = routeStack.entries[routeStack.entries.length - 1 - steps];
      if (top) report(top.id, top.pathname, top.argumentsId, 'pop', 'back');
    },
    resetRoot() {},
  };
  // Seeds the shared route stack by ordinary pushes, so the starting screens are in place before
  // the navigator is returned.
  for (const path of start) report(`r${next++}`, path, null, 'push', 'forward');
  return nav;
}

const paths = () => routeStack.entries.map((e) => e.pathname);
const feedbackRoutes = pushMessageRoutes(FEEDBACK) as readonly PushRoute[];

describe('opening a tapped record', () => {
  // The route stack is module state shared by these tests, and the exact paths compared below only
  // hold when each test starts from an empty one.
  beforeEach(() => RouteGenerator.resetForTesting());
  afterEach(() => RouteGenerator.resetForTesting());

  it.each([
    [
      'leaves the screens above home, then opens details and feedback',
      ['/', '/home', '/myIncidentDetails', '/additionalInfoHistoryPage'],
      true,
      ['/', '/home', '/mySRDetails', '/feedbackPage'],
    ],
    [
      'with the tab bar opens over the current screen',
      ['/', '/home', '/myIncidentDetails'],
      false,
      ['/', '/home', '/myIncidentDetails', '/mySRDetails', '/feedbackPage'],
    ],
    [
      'opens nothing without home in the stack',
      ['/', '/login'],
      true,
      ['/', '/login'],
    ],
  ])('%s', (_name, start, popToHome, expected) => {
    // In the first case two screens lie above home: they are left first, then the two feedback
    // routes are pushed onto ['/', '/home']. The login case has no home to return to, so the stack
    // must stay as it was.
    RouteGenerator.bindNavigator(fakeRouter(start));
    openPushRoutes(feedbackRoutes, popToHome);
    expect(paths()).toEqual(expected);
  });

  it('stopped while waiting for home, it opens nothing more', () => {
    const nav = fakeRouter(['/', '/home', '/myIncidentDetails']);
    // The router leaves the screens later, as Ionic does.
    const later: (() => void)[] = [];
    // The original function is kept before the property is replaced, so the queued steps can still
    // perform the real move.
    const backBy = nav.backBy.bind(nav);
    nav.backBy = (steps) => later.push(() => backBy(steps));
    RouteGenerator.bindNavigator(nav);
    const stop = openPushRoutes(feedbackRoutes, true);
    stop();
    // The back step was already asked for and still runs, taking three entries down to two.
    // Because stop came first, reaching home no longer triggers the pushes.
    for (const step of later) step();
    expect(paths()).toEqual(['/', '/home']);
  });
});
