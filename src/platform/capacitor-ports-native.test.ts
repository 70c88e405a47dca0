// The device implementations of the ports whose plugins answer only on a
// phone, run against the plugins' own interfaces: each package's plugin
// object (the proxy its `registerPlugin` call makes) answers here from a fake
// typed as that plugin, so a renamed method or option fails the typecheck
// and a changed use fails the test.
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import type { AppPlugin } from '@capacitor/app';
import type * as CapacitorCore from '@capacitor/core';
import type {
  HttpOptions,
  HttpResponse,
  PluginListenerHandle,
} from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { FileViewerPlugin } from '@capacitor/file-viewer';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorAppLinks } from '@/platform/app_links/capacitor-app-links';
import { CapacitorAppSettings } from '@/platform/app_settings/capacitor-app-settings';
import { CapacitorFilePicker } from '@/platform/file_picker/capacitor-file-picker';
import { PickerAccessDeniedError } from '@/platform/file_picker/file-picker';
import { CapacitorFileViewer } from '@/platform/file_viewer/capacitor-file-viewer';
import { CapacitorGeolocation } from '@/platform/geolocation/capacitor-geolocation';
import { CapacitorHttpTransport } from '@/platform/http/capacitor-http-transport';
import { CapacitorKeyboardInsets } from '@/platform/keyboard/capacitor-keyboard-insets';
import { CapacitorLogSink } from '@/platform/logging/capacitor-log-sink';
import { CapacitorSqlDatabase } from '@/platform/sqlite/capacitor-sql-database';
import { UnexpectedRowError } from '@/platform/sqlite/sql-database';
import { CapacitorUrlLauncher } from '@/platform/url_launcher/capacitor-url-launcher';
import { CapacitorSignInWebPage } from '@/platform/web_page/capacitor-sign-in-web-page';
import { MemoryFileStore } from '@/test-support/memory-file-store';

/**
 * The `never` parameter lets a handler for any event type be assigned here, because a function's
 * parameter is checked in the opposite direction. The price is that `Handler` itself cannot be
 * called with a real event, hence the casts in `listenable`.
 */
type Handler = (event: never) => void;

/** What every fake plugin records, by the name the package registers itself under. */
const device = vi.hoisted(() => ({
  platform: 'android',
  calls: [] as [string, string, unknown][],
  listeners: new Map<string, Set<(event: unknown) => void>>(),
  plugins: new Map<string, object>(),
}));

/** A plugin object as its package exports it, answering from the fake set for its name. */
const fakePlugin = vi.hoisted(
  () => (name: string) =>
    new Proxy(
      {},
      {
        // The fake is looked up at each property read, not when the proxy is made. The packages
        // are mocked before any test runs, so this late lookup is what lets a test register its
        // fake afterwards. Every property read gives back a function, `then` included, so an async
        // function must not resolve with the proxy itself: the promise would take it for another
        // promise and wait on it.
        get: (_target, method: string) => {
          const plugin = device.plugins.get(name) as
            Record<string, unknown> | undefined;
          const own = plugin?.[method];
          // A method the test did not supply gives a function that rejects with the plugin's and
          // the method's name, instead of the bare "is not a function" that an undefined property
          // would cause. Such a call is not recorded in `device.calls`.
          if (typeof own !== 'function')
            return () =>
              Promise.reject(new Error(`${name}.${method} is not in the fake`));
          return (...args: unknown[]) => {
            // Recorded before the fake runs, so a call that fails is in the list too. Only the
            // first argument is kept, which for `addListener` is the event name rather than the
            // handler.
            device.calls.push([name, method, args[0]]);
            return (own as (...a: unknown[]) => unknown)(...args);
          };
        },
      },
    ),
);

// The rest of the core module stays real, `registerPlugin` included, which the plugin packages
// need when they are imported below.
vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof CapacitorCore>();
  return {
    ...core,
    CapacitorHttp: fakePlugin('CapacitorHttp'),
    Capacitor: {
      ...core.Capacitor,
      // Reads the shared record at each call, so a test can switch the platform after the modules
      // have been loaded.
      getPlatform: () => device.platform,
      convertFileSrc: (path: string) =>
        `https://localhost/_capacitor_file_${path}`,
    },
  };
});
// Each package's enums and option defaults stay its own; only the plugin object is the fake.
vi.mock('@capacitor/app', async (actual) => ({
  ...(await actual<object>()),
  App: fakePlugin('App'),
}));
vi.mock('@capacitor/keyboard', async (actual) => ({
  ...(await actual<object>()),
  Keyboard: fakePlugin('Keyboard'),
}));
vi.mock('@capacitor/file-viewer', async (actual) => ({
  ...(await actual<object>()),
  FileViewer: fakePlugin('FileViewer'),
}));
vi.mock('@capacitor/filesystem', async (actual) => ({
  ...(await actual<object>()),
  Filesystem: fakePlugin('Filesystem'),
}));
vi.mock('@capacitor/geolocation', async (actual) => ({
  ...(await actual<object>()),
  Geolocation: fakePlugin('Geolocation'),
}));
vi.mock('@capacitor/inappbrowser', async (actual) => ({
  ...(await actual<object>()),
  InAppBrowser: fakePlugin('InAppBrowser'),
}));
// None of the tests registers a fake under this name, so any use of the camera here rejects with
// the method that was called.
vi.mock('@capacitor/camera', async (actual) => ({
  ...(await actual<object>()),
  Camera: fakePlugin('Camera'),
}));
vi.mock('@capawesome/capacitor-file-picker', async (actual) => ({
  ...(await actual<object>()),
  FilePicker: fakePlugin('FilePicker'),
}));
vi.mock('@capacitor-community/sqlite', async (actual) => ({
  ...(await actual<object>()),
  CapacitorSQLite: fakePlugin('CapacitorSQLite'),
}));
vi.mock('capacitor-native-settings', async (actual) => ({
  ...(await actual<object>()),
  NativeSettings: fakePlugin('NativeSettings'),
}));

/**
 * The listening half of a fake plugin, to be used alone or spread into a fake with other methods.
 * Handlers go into `device.listeners` under the plugin and event name, where `emit` finds them:
 * 'App' and 'appUrlOpen' give the key 'App.appUrlOpen'. `name` must therefore be the one passed to
 * `plugin` and `emit`.
 */
function listenable(name: string) {
  return {
    addListener: async (
      eventName: string,
      handler: Handler,
    ): Promise<PluginListenerHandle> => {
      const key = `${name}.${eventName}`;
      // A set keeps one entry for a handler added twice, so a single `remove` takes it away
      // altogether.
      const set = device.listeners.get(key) ?? new Set();
      set.add(handler as (event: unknown) => void);
      device.listeners.set(key, set);
      return {
        // Deletes from the set captured at registration. A removal that comes after `beforeEach`
        // has cleared the map therefore leaves the next test's handlers alone.
        remove: async () =>
          void set.delete(handler as (event: unknown) => void),
      };
    },
  };
}

/**
 * Calls the handlers synchronously, in the order they were added. With no handler registered it
 * does nothing and reports nothing, so a test that expects an event to arrive must first let the
 * registration finish, usually with `settled`.
 */
function emit(name: string, eventName: string, event: unknown): void {
  for (const handler of device.listeners.get(`${name}.${eventName}`) ?? [])
    handler(event);
}

/**
 * Name `T` at the call: it is what makes the typecheck compare the fake with the plugin's
 * interface, while `Partial` allows leaving out methods the test does not need. A second call for
 * the same name replaces the earlier fake whole.
 */
function plugin<T>(name: string, fake: Partial<T>): void {
  device.plugins.set(name, fake);
}

/**
 * A zero timeout runs only after the promise callbacks already queued, and those they queue in
 * turn. Waiting for it lets a chain of awaits over the fakes' immediate answers run to its end,
 * such as adding or removing a listener.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// `device` is one object for the whole file, so calls, handlers and fakes would otherwise carry
// over into the next test. Each test has to register the plugins it uses.
beforeEach(() => {
  device.platform = 'android';
  device.calls.length = 0;
  device.listeners.clear();
  device.plugins.clear();
});

describe('the device implementations against their plugins', () => {
  it('app links: hands each opened link over until removed, even when removed before the listener was in place', async () => {
    plugin<AppPlugin>('App', listenable('App'));
    const seen: string[] = [];
    const subscription = new CapacitorAppLinks().listen((url) =>
      seen.push(url),
    );
    // `listen` returns before the plugin has confirmed the listener, so the first link is sent
    // only once that is done.
    await settled();
    emit('App', 'appUrlOpen', { url: 'auth://callback?code=1' });
    subscription.remove();
    await settled();
    emit('App', 'appUrlOpen', { url: 'auth://callback?code=2' });
    // Here `remove` follows in the same turn, before `addListener` has resolved and while there is
    // no handle to remove yet. The implementation has to remember the request and act on it later;
    // otherwise code=3 would show up in `seen`.
    const early = new CapacitorAppLinks().listen((url) => seen.push(url));
    early.remove();
    await settled();
    emit('App', 'appUrlOpen', { url: 'auth://callback?code=3' });
    expect(seen).toEqual(['auth://callback?code=1']);
  });

  it('app settings: opens this app\u2019s own page on either platform', async () => {
    plugin<NativeSettingsPlugin>('NativeSettings', {
      open: async () => ({ status: true }),
    });
    await new CapacitorAppSettings().openAppSettings();
    // The option values are written out as strings, while the implementation takes them from the
    // package's own enums, which the mock leaves real. A changed enum value would therefore fail
    // here.
    expect(device.calls).toEqual([
      [
        'NativeSettings',
        'open',
        { optionAndroid: 'application_details', optionIOS: 'app' },
      ],
    ]);
  });

  it('keyboard: the height the platform reports while open, 0 once closed', async () => {
    plugin<KeyboardPlugin>('Keyboard', listenable('Keyboard'));
    const insets = new CapacitorKeyboardInsets();
    const heights: number[] = [];
    // The subscriber is given no height and asks `insets` for it, so the new height must be stored
    // before subscribers are told. In the other order the list would lag one event behind.
    insets.subscribe(() => heights.push(insets.height()));
    await settled();
    emit('Keyboard', 'keyboardWillShow', { keyboardHeight: 301 });
    // The closing event carries no data, so the 0 has to come from the implementation.
    emit('Keyboard', 'keyboardWillHide', undefined);
    expect(heights).toEqual([301, 0]);
  });

  it('file viewer: opens a stored file by its path, and a file without one from a copy', async () => {
    plugin<FileViewerPlugin>('FileViewer', {
      openDocumentFromLocalPath: async () => {},
    });
    const store = new MemoryFileStore();
    const viewer = new CapacitorFileViewer(async () => store);
    await viewer.open({
      name: 'a.pdf',
      path: 'file:///data/a.pdf',
      bytes: new Uint8Array(),
    });
    await viewer.open({
      name: 'b.pdf',
      path: null,
      bytes: new Uint8Array([1]),
    });
    const paths = device.calls.map(([, , options]) => options);
    expect(paths[0]).toEqual({ path: '/data/a.pdf' });
    // A file with no path has only its bytes, so they must first be written to the store under the
    // file's name before a viewer can open them.
    expect(await store.readBytes('tmp/opened/b.pdf')).toEqual(
      new Uint8Array([1]),
    );
    // Two calls show that the copy was handed to the viewer as well, not just written.
    expect(paths).toHaveLength(2);
  });

  it.each([
    [
      'android',
      'file:///storage/emulated/0/Android/data/com.zorvat.mobile/files',
    ],
    ['ios', null],
  ])('log sink on %s: the log folder is %s', async (platform, expected) => {
    device.platform = platform;
    // The fake answers with the same folder on both platforms, so the null expected on iOS can
    // come only from the implementation's own platform check.
    plugin<FilesystemPlugin>('Filesystem', {
      getUri: async () => ({
        uri: 'file:///storage/emulated/0/Android/data/com.zorvat.mobile/files',
      }),
    });
    await expect(new CapacitorLogSink().logDirectory()).resolves.toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)(
    'geolocation: the plugin\u2019s %s is %s',
    async (state, expected) => {
      // Check and request answer with the same state, so both must translate it alike. The
      // plugin's 'denied' becomes 'deniedForever', while the two prompt states become plain
      // 'denied'.
      plugin<GeolocationPlugin>('Geolocation', {
        checkPermissions: async () => ({
          location: state,
          coarseLocation: state,
        }),
        requestPermissions: async () => ({
          location: state,
          coarseLocation: state,
        }),
      });
      const geolocation = new CapacitorGeolocation();
      await expect(geolocation.checkPermission()).resolves.toBe(expected);
      await expect(geolocation.requestPermission()).resolves.toBe(expected);
    },
  );

  it('geolocation: a position, and a switched-off service told apart from other failures', async () => {
    // The fake reads this variable at each call, so assigning it between the expectations changes
    // what the plugin does next: first a switched-off service, then an unrelated failure, then a
    // normal answer.
    let failure: Error | null = new Error('Location services are not enabled');
    plugin<GeolocationPlugin>('Geolocation', {
      checkPermissions: async () => {
        if (failure) throw failure;
        return { location: 'granted', coarseLocation: 'granted' };
      },
      getCurrentPosition: async () => ({
        timestamp: 0,
        coords: {
          latitude: 52.37,
          longitude: 4.89,
          accuracy: 5,
          altitudeAccuracy: null,
          altitude: null,
          speed: null,
          heading: null,
          magneticHeading: null,
          trueHeading: null,
          headingAccuracy: null,
          course: null,
        },
      }),
    });
    const geolocation = new CapacitorGeolocation();
    // A switched-off service shows itself only as an error from the permission check, recognised
    // by its message, and becomes false. Any other error has to pass through, or a broken bridge
    // would look like a location switch the user turned off.
    await expect(geolocation.isServiceEnabled()).resolves.toBe(false);
    failure = new Error('Bridge gone');
    await expect(geolocation.isServiceEnabled()).rejects.toThrow('Bridge gone');
    failure = null;
    await expect(geolocation.isServiceEnabled()).resolves.toBe(true);
    // The comparison is exact, so the plugin's other values, such as the accuracy of 5, must not
    // leak into the position.
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 52.37,
      longitude: 4.89,
    });
  });

  it('url launcher: a web address opens in the system browser; a script address is refused unopened', async () => {
    plugin<InAppBrowserPlugin>('InAppBrowser', {
      openInExternalBrowser: async () => {},
    });
    const launcher = new CapacitorUrlLauncher();
    // The spaces around the address are there on purpose: the recorded call below has the address
    // without them.
    await launcher.launch(' https://kb.example.com/a ');
    await expect(launcher.launch('javascript:alert(1)')).rejects.toThrow();
    // A single entry proves that the script address was turned down before the plugin was reached,
    // not by the plugin.
    expect(device.calls).toEqual([
      [
        'InAppBrowser',
        'openInExternalBrowser',
        { url: 'https://kb.example.com/a' },
      ],
    ]);
  });

  it('sign-in page: reports the pages it shows and a close by the user, and no listener outlives it', async () => {
    plugin<InAppBrowserPlugin>('InAppBrowser', {
      ...listenable('InAppBrowser'),
      openInWebView: async () => {},
      close: async () => {},
    });
    const events: string[] = [];
    // Awaited so that the listeners are in place before the first event is emitted.
    await new CapacitorSignInWebPage().open(
      'https://sso.example.com/login',
      { presentation: 'page', title: 'Sign in' },
      {
        loadStarted: (url) => events.push(`started ${url}`),
        loadStopped: (url) => events.push(`stopped ${url}`),
        closed: () => events.push('closed'),
      },
    );
    // This one event must give both callbacks, `loadStarted` and then `loadStopped`, with the same
    // address.
    emit('InAppBrowser', 'browserPageNavigationCompleted', {
      url: 'https://sso.example.com/done',
    });
    emit('InAppBrowser', 'browserClosed', undefined);
    // Gives the listener removals started by the close time to finish. The late page that follows
    // must then find no handler, so 'closed' stays the last entry.
    await settled();
    emit('InAppBrowser', 'browserPageNavigationCompleted', {
      url: 'https://sso.example.com/late',
    });
    expect(events).toEqual([
      'started https://sso.example.com/done',
      'stopped https://sso.example.com/done',
      'closed',
    ]);
  });

  it('file picker: asks for the documents\u2019 types and at most the images asked for; a refused gallery says so', async () => {
    let refuse = false;
    const picked = {
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
      size: 3,
      path: '/data/IMG_1.jpg',
      blob: new Blob([new Uint8Array([1, 2, 3])]),
    };
    plugin<FilePickerPlugin>('FilePicker', {
      pickImages: async () => {
        if (refuse) throw new Error('User denied access to photos');
        // Three files come back although two are asked for, so the picker cannot rely on the
        // plugin's limit and has to cut the list itself.
        return { files: [picked, picked, picked] };
      },
      pickFiles: async () => ({ files: [picked] }),
    });
    const picker = new CapacitorFilePicker();
    const images = await picker.pickImages(2);
    expect(images.map((file) => [file.name, file.fromGallery])).toEqual([
      ['IMG_1.jpg', true],
      ['IMG_1.jpg', true],
    ]);
    expect(await images[0]?.readBytes()).toEqual(new Uint8Array([1, 2, 3]));
    // 'pdf' and 'docx' are turned into their MIME types; 'unknown-ext' has none and is dropped
    // from the request, as the expected `types` show.
    const document = await picker.pickDocument(['pdf', 'docx', 'unknown-ext']);
    expect(document?.fromGallery).toBe(false);
    expect(
      device.calls.map(([, method, options]) => [method, options]),
    ).toEqual([
      ['pickImages', { limit: 2, readData: false }],
      [
        'pickFiles',
        {
          types: [
            'application/pdf',
            'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          ],
          limit: 1,
          readData: false,
        },
      ],
    ]);
    // Switched on only after the calls were compared, so the refused pick does not appear in that
    // list. The plugin reports the refusal as an ordinary error, which the picker must turn into
    // its own type.
    refuse = true;
    await expect(picker.pickImages(1)).rejects.toBeInstanceOf(
      PickerAccessDeniedError,
    );
  });

  it('http: a JSON body goes over as its object, the reply comes back as text with lower-case header names', async () => {
    plugin<{ post(options: HttpOptions): Promise<HttpResponse> }>(
      'CapacitorHttp',
      {
        post: async () => ({
          status: 200,
          url: 'https://itsm.example.com/ws',
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
          data: '{"Errors":""}',
        }),
      },
    );
    const reply = await new CapacitorHttpTransport().post(
      'https://itsm.example.com/ws',
      {
        headers: { 'Content-Type': 'application/json' },
        body: '{"a":1}',
      },
    );
    // The body string '{"a":1}' is parsed before it crosses to the native side, so `data` is an
    // object here and not a string.
    expect(device.calls[0]?.[2]).toEqual({
      url: 'https://itsm.example.com/ws',
      headers: { 'Content-Type': 'application/json' },
      data: { a: 1 },
      responseType: 'text',
    });
    expect(reply).toEqual({
      status: 200,
      body: '"{\\"Errors\\":\\"\\"}"',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });

  it('http: an abort ends the wait for a native call that never answers', async () => {
    plugin<{ get(options: HttpOptions): Promise<HttpResponse> }>(
      'CapacitorHttp',
      {
        // This promise never settles, so nothing but the abort can end the wait.
        get: () => new Promise<HttpResponse>(() => {}),
      },
    );
    const abort = new AbortController();
    // Kept as a promise and not awaited yet: awaiting it here would hang, since the abort comes
    // only afterwards.
    const reply = new CapacitorHttpTransport().get(
      'https://itsm.example.com/a',
      {
        headers: {},
        signal: abort.signal,
      },
    );
    abort.abort(new DOMException('Aborted', 'AbortError'));
    await expect(reply).rejects.toThrow('Aborted');
  });

  it('sqlite: rows without iOS\u2019s column-name row, blobs as bytes, a batch as one transaction, a reload reusing the connection', async () => {
    // `query` returns this same array each time, so the row pushed further down appears in the
    // next read. The first entry is the column-name row, which must be dropped: three raw rows
    // give two results.
    const rows: unknown[] = [
      { ios_columns: ['id', 'name', 'photo'] },
      { id: 1, name: 'a', photo: [1, 2, 255] },
      { id: 2, name: null, photo: null },
    ];
    plugin<CapacitorSQLitePlugin>('CapacitorSQLite', {
      createConnection: async () => {},
      checkConnectionsConsistency: async () => ({ result: true }),
      open: async () => {},
      run: async () => ({ changes: { changes: 1 } }),
      query: async () => ({ values: rows }),
      executeSet: async () => ({ changes: { changes: 2 } }),
      closeConnection: async () => {},
    });
    const db = await CapacitorSqlDatabase.open('offline');
    await db.run('INSERT INTO t VALUES (?, ?)', [1, 'a']);
    // The blob arrives as a plain list of numbers and must come out as a `Uint8Array`, while a
    // null stays null in either column.
    expect(await db.all('SELECT * FROM t')).toEqual([
      { id: 1, name: 'a', photo: new Uint8Array([1, 2, 255]) },
      { id: 2, name: null, photo: null },
    ]);
    await db.batch([
      { sql: 'DELETE FROM t' },
      { sql: 'INSERT INTO t VALUES (?)', params: [3] },
    ]);
    const executeSet = device.calls.find(
      ([, method]) => method === 'executeSet',
    );
    // A statement without parameters is sent with an empty `values` list, and `transaction: true`
    // makes the two statements succeed or fail together.
    expect(executeSet?.[2]).toMatchObject({
      database: 'offline',
      set: [
        { statement: 'DELETE FROM t', values: [] },
        { statement: 'INSERT INTO t VALUES (?)', values: [3] },
      ],
      transaction: true,
    });
    // An object is no valid column value. Its `toString` is a string rather than a function, so
    // merely turning it into text would throw a `TypeError`; the row has to be rejected by its
    // type, with `UnexpectedRowError`.
    rows.push({ id: 3, name: { toString: 'hostile' }, photo: null });
    await expect(db.all('SELECT * FROM t')).rejects.toBeInstanceOf(
      UnexpectedRowError,
    );
    // The web view reloaded while the native side kept the connection open.
    await CapacitorSqlDatabase.open('offline');
    // Two opens but one creation: the second open must take over the existing connection.
    expect(
      device.calls.filter(([, method]) => method === 'createConnection'),
    ).toHaveLength(1);
    await db.close();
  });
});
