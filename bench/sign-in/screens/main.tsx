// The second baseline of the sign-in benchmark: a bare Ionic React page that
// sends the app's start requests in the same dependent waves as the plain
// baseline and draws, from their replies, the screens a person sees on the
// way: the server-address page under its progress overlay while the server
// configuration and the single sign-on details travel, the login form under
// the overlay while "LoginApp" travels, then the home page's header with its
// drawer button, the greeting card and the empty frames of the other cards.
// Only plain Ionic components and the Web Crypto API, nothing of the app: the
// difference between the app and this page is what the app's own layers
// cost. Written once and kept as it is, so that its figure stays comparable.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import {
  IonApp,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonRouterOutlet,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  add,
  arrowBack,
  lockClosedOutline,
  mailOutline,
  notificationsOutline,
  searchOutline,
} from 'ionicons/icons';
import { type CSSProperties, useEffect, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, Routes } from 'react-router-dom';

import logo from './logo.svg';

/**
 * The same names the benchmark assigns when it reads the recorded bodies. They reach this page as
 * plain JSON, so nothing checks them at run time: a name changed on one side alone makes the
 * lookups by role in signIn come back empty.
 */
type Role =
  | 'configuration'
  | 'single-sign-on'
  | 'login'
  | 'menus'
  | 'ui-configuration'
  | 'other';

/**
 * Comes in two shapes, told apart by `body`. With a recorded body, `values` and `recordedToken`
 * are null and the body goes out untouched; with a null body, the other two are set and bodyOf
 * builds the body anew. The list order matters, because `after` refers to requests by their place
 * in it.
 */
interface ScreensRequest {
  readonly url: string;
  readonly contentType: string;
  /** The places in the list of the requests whose replies it waits for. */
  readonly after: readonly number[];
  readonly role: Role;
  /** The recorded body, sent as it is; null for a request that needs the session. */
  readonly body: string | null;
  /** A session request's plain values, in the recorded order. */
  readonly values: Readonly<Record<string, string>> | null;
  /** The recorded run's session token inside `values`, replaced by this start's. */
  readonly recordedToken: string | null;
}

/**
 * Written into the page as a JSON literal by an init script, so it can hold plain data and no
 * functions or class instances.
 */
interface ScreensSetup {
  readonly passphrase: string;
  readonly userName: string;
  readonly requests: readonly ScreensRequest[];
}

declare global {
  interface Window {
    /** Set by the benchmark before the page loads. */
    __signInScreens?: ScreensSetup;
  }
}

// Fixes the Material Design look whatever platform the browser reports, so the styles being
// measured do not vary. It has to run before the first Ionic component renders, hence its place at
// module level.
setupIonicReact({ mode: 'md' });

// ---- The wire: AES-256-CBC values, key and IV from the passphrase's digest.

interface ValueCipher {
  /**
   * Both directions are asynchronous because Web Crypto works with promises. Encrypted text
   * travels as base64.
   */
  encrypt(text: string): Promise<string>;
  decrypt(text: string): Promise<string>;
}

/**
 * Derives the key once, and the two returned functions share it. The key is not the digest itself
 * but characters of its base64 form: 32 digest bytes become 44 characters, of which the first 32,
 * taken as bytes, make a 256-bit key. Using the raw digest would give a different key and the
 * server could not read the values.
 */
async function valueCipher(passphrase: string): Promise<ValueCipher> {
  const encoder = new TextEncoder();
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', encoder.encode(passphrase)),
  );
  const digestText = btoa(String.fromCharCode(...digest));
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(digestText.slice(0, 32)),
    'AES-CBC',
    false,
    ['encrypt', 'decrypt'],
  );
  // The first 16 characters are also the first half of the key text. AES-CBC needs an IV of
  // exactly 16 bytes, and base64 characters take one byte apiece in UTF-8. Since both ends derive
  // it, no IV is sent with a value.
  const iv = encoder.encode(digestText.slice(0, 16));
  return {
    async encrypt(text) {
      const bytes = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-CBC', iv },
          key,
          encoder.encode(text),
        ),
      );
      // btoa takes a string with one character per byte. Building it in a loop avoids spreading a
      // long array into call arguments, which engines limit; the 32-byte digest above is short
      // enough to spread.
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    async decrypt(text) {
      // atob gives one character per byte, so the character codes are the encrypted bytes. The
      // text is decoded as UTF-8 only after decryption, which keeps characters of several bytes
      // whole.
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      return new TextDecoder().decode(
        await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, bytes),
      );
    },
  };
}

/** A reply's document: its output parsed, and the session token it carries. */
interface Reply {
  readonly output: unknown;
  readonly token: string;
}

/**
 * Walks into parsed JSON of unknown shape without throwing. A step into null, a missing value or a
 * primitive gives undefined: for `{ a: [5] }`, the path 'a', 0 gives 5, while 'a', 0, 'b' gives
 * undefined because 5 is not an object.
 */
function at(value: unknown, ...path: (string | number)[]): unknown {
  let here = value;
  for (const step of path) {
    if (typeof here !== 'object' || here === null) return undefined;
    here = (here as Record<string | number, unknown>)[step];
  }
  return here;
}

/**
 * Numbers and booleans also become the empty string, not their printed form.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * Unwraps three layers: the response is a JSON string holding encrypted text, the decrypted text
 * is a JSON document, and its `Output` is again JSON inside a string. A layer that cannot be
 * decrypted or parsed rejects the promise, and with it the requests waiting for this reply.
 */
async function readReply(
  response: Response,
  cipher: ValueCipher,
): Promise<Reply> {
  const body: unknown = JSON.parse(await response.text());
  const document: unknown = JSON.parse(await cipher.decrypt(text(body)));
  // An empty or missing output becomes null instead of failing in JSON.parse; reading it through
  // `at` then gives undefined.
  const output = text(at(document, 'Output'));
  return {
    output: output === '' ? null : JSON.parse(output),
    token: text(at(document, 'TokenID')),
  };
}

/**
 * A recorded body is returned before any encryption. Otherwise the values are encrypted with the
 * new token in place of the recorded one, wherever it occurs, including inside the JSON text of a
 * larger value. This has to happen on the plain values, since the token cannot be found in the
 * encrypted text.
 */
async function bodyOf(
  request: ScreensRequest,
  token: string,
  cipher: ValueCipher,
): Promise<string> {
  if (request.body !== null) return request.body;
  const entries = Object.entries(request.values ?? {});
  // The encryptions run together, but Promise.all returns the results in the order of `entries`,
  // so index i still pairs a key with its own value below.
  const encrypted = await Promise.all(
    entries.map(([, value]) =>
      cipher.encrypt(
        request.recordedToken
          ? value.split(request.recordedToken).join(token)
          : value,
      ),
    ),
  );
  // The values in their recorded order, the switch last, as the server reads them.
  const wire: Record<string, string | boolean> = {};
  entries.forEach(([key], i) => (wire[key] = encrypted[i]!));
  wire.IsEncryptionEnabled = true;
  return JSON.stringify(wire);
}

// ---- What the screens show, filled in as the replies arrive.

interface Tile {
  readonly name: string;
  readonly color: string;
  readonly background: string;
}

/**
 * Plain, ready-to-draw values: homeOf does the reading and the fallbacks, so HomePage needs no
 * knowledge of the reply format.
 */
interface Home {
  readonly userName: string;
  readonly header: readonly string[];
  readonly search: string;
  readonly tiles: readonly Tile[];
  readonly actions: readonly Tile[];
  readonly cards: readonly string[];
  readonly menus: readonly string[];
}

/**
 * `home` is null until the move to 'home', which sets both in one update.
 */
interface Screens {
  readonly at: 'address' | 'login' | 'home';
  readonly busy: boolean;
  readonly home: Home | null;
}

/**
 * Kept outside React because signIn runs outside the component tree. The object is replaced on an
 * update, not changed in place: useSyncExternalStore compares snapshots by identity and would miss
 * a mutation.
 */
let screens: Screens = { at: 'address', busy: true, home: null };
const listeners = new Set<() => void>();
/**
 * Fields left out of `next` keep their values. The new state is stored before the listeners run,
 * because they read it back through the snapshot function.
 */
function show(next: Partial<Screens>) {
  screens = { ...screens, ...next };
  for (const listener of listeners) listener();
}
/**
 * The subscribe function is new at each render, so React subscribes again each time. An update
 * that falls in between is not lost, as React compares the snapshot again after subscribing.
 */
function useScreens(): Screens {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => screens,
  );
}

/** Ionic's custom properties, which React's style type does not know. */
const ionStyle = (style: Record<string, string | number>) =>
  style as CSSProperties;

/**
 * The layout gives colours without the leading '#': 'FFFFFF' becomes '#FFFFFF'. An empty or
 * non-string value falls back to '#0C51CC'.
 */
const colour = (hex: unknown) => `#${text(hex) || '0C51CC'}`;
/**
 * A widget's background is a list of colours and a tile takes the first; the header below uses its
 * whole list for a gradient.
 */
const tile = (widget: unknown): Tile => ({
  name: text(at(widget, 'name')),
  color: colour(at(widget, 'fontColor')),
  background: colour(at(widget, 'backgroundColor', 0)),
});

/**
 * Combines three replies: the user's name from "LoginApp", the layout from the UI configuration
 * and the drawer entries from the menus. The layout is itself JSON text inside the parsed output;
 * when it is missing, '{}' stands in and the lists come out empty.
 */
function homeOf(login: Reply, ui: Reply, menus: Reply): Home {
  const layout: unknown = JSON.parse(
    text(at(ui.output, 'SUBROOT', 0, 'Json_Details')) || '{}',
  );
  // The theme marked as default wins, then the first one; with no themes this is undefined and the
  // header gets no colours.
  const theme =
    list(at(layout, 'themes')).find((t) => at(t, 'default') === true) ??
    list(at(layout, 'themes'))[0];
  const widgets = list(at(layout, 'widgets'));
  // Takes the first widget of a type. A missing one is undefined, which `at` accepts, so its
  // section is drawn empty.
  const widget = (type: string) => widgets.find((w) => at(w, 'type') === type);
  return {
    userName: text(at(login.output, 'User', 'UserDetails', 0, 'UserName')),
    header: list(at(theme, 'header', 'backgroundColor')).map(colour),
    search: text(at(widget('GlobalSearch'), 'name')),
    tiles: list(at(widget('SimpleDataCount'), 'child')).map(tile),
    actions: list(at(widget('LogAction'), 'child')).map(tile),
    cards: list(at(widget('KeyDetails'), 'child')).map((c) =>
      text(at(c, 'name')),
    ),
    menus: list(at(menus.output, 'SUBROOT')).map((m) =>
      text(at(m, 'Menu_Name')),
    ),
  };
}

/** Sends every request as soon as the replies it waits for are in, and moves the screens on. */
async function signIn(setup: ScreensSetup): Promise<void> {
  // Has to be ready before the loop, since building a session body and reading a reply both use
  // it.
  const cipher = await valueCipher(setup.passphrase);
  // Runs parallel to `setup.requests`: replies[i] belongs to request i, which is what makes the
  // places in `after` usable here.
  const replies: Promise<Reply>[] = [];
  const loginAt = setup.requests.findIndex((r) => r.role === 'login');
  // A request waits only for earlier ones, so each promise is there when asked for.
  for (const request of setup.requests) {
    // With `after` lists of [], [0], [1], [2], [2], the first three requests go one after another
    // and the last two leave together once reply 2 is in. An empty list lets a request go at once.
    // The "LoginApp" request itself needs a recorded body: with a null one it would wait for its
    // own reply.
    replies.push(
      Promise.all(request.after.map((i) => replies[i])).then(async () => {
        // What needs the session carries the token of this start's "LoginApp".
        const token =
          request.body === null && loginAt >= 0
            ? (await replies[loginAt]!).token
            : '';
        const response = await fetch(request.url, {
          method: 'POST',
          headers: { 'Content-Type': request.contentType },
          body: await bodyOf(request, token, cipher),
        });
        return readReply(response, cipher);
      }),
    );
  }
  // Gives the replies of a role in request order. It reads `replies` by index, so it is called
  // after the loop has filled the list.
  const of = (role: Role) =>
    setup.requests.flatMap((r, i) => (r.role === role ? [replies[i]!] : []));
  const [sso] = of('single-sign-on');
  const ssoReply = await sso;
  // Stops on an explicit false; a missing setting, or no single sign-on request at all, lets the
  // sign-in go on.
  if (at(ssoReply?.output, 'SSOConfiguration', 'IsFormEnabled') === false) {
    throw new Error('The server offers no login form.');
  }
  // Changes the drawing alone. "LoginApp" leaves when the replies in its `after` list are in,
  // whether or not the login form has been rendered.
  show({ at: 'login', busy: true });
  const login = await replies[loginAt]!;
  // The first reply of each role is used. Replies with the role 'other' are not awaited here, so
  // they do not hold back the home page.
  const [[ui], [menus]] = await Promise.all([
    Promise.all(of('ui-configuration')),
    Promise.all(of('menus')),
  ]);
  if (!ui || !menus)
    throw new Error('The start sent no UI configuration or menus.');
  show({ at: 'home', busy: false, home: homeOf(login, ui, menus) });
}

// ---- The screens.

function Overlay() {
  return (
    <div
      data-testid="screens.overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: 'rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '16px 20px',
          borderRadius: 8,
          background: '#FFFFFF',
        }}
      >
        <IonSpinner name="circular" />
        <span style={{ fontSize: 20, fontWeight: 600 }}>Please Wait...</span>
      </div>
    </div>
  );
}

function AddressPage() {
  // Renamed to `where` because `at` is the path reader above. `busy` stays true when the login
  // form comes in, so the test on `where` below removes this page's overlay and leaves the login
  // page to show its own.
  const { busy, at: where } = useScreens();
  return (
    <IonPage>
      <IonContent>
        <main
          data-testid="screens.address"
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: '24px 32px 56px',
          }}
        >
          <img
            src={logo}
            alt="Logo"
            style={{ alignSelf: 'center', width: '50%' }}
          />
          <IonButton expand="block" shape="round" style={{ marginTop: 32 }}>
            Login
          </IonButton>
        </main>
        <footer
          style={{
            position: 'absolute',
            bottom: 12,
            width: '100%',
            textAlign: 'center',
            fontSize: 12,
          }}
        >
          © Zorvat. All rights reserved. Version 1.0.0
        </footer>
      </IonContent>
      {busy && where === 'address' && <Overlay />}
    </IonPage>
  );
}

function LoginPage() {
  const { busy } = useScreens();
  // For show, like the dots in the password field: the credentials sent are those in the
  // "LoginApp" request.
  const userName = window.__signInScreens?.userName ?? '';
  return (
    <IonPage>
      <IonContent>
        <IonButtons style={{ padding: 8 }}>
          <IonButton aria-label="Back">
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <main
          data-testid="screens.login"
          style={{ display: 'flex', flexDirection: 'column', padding: 32 }}
        >
          <img src={logo} alt="" style={{ alignSelf: 'center', width: 120 }} />
          <img
            src={logo}
            alt="Zorvat"
            style={{ alignSelf: 'center', width: 160, margin: '16px 0 24px' }}
          />
          <IonItem lines="full">
            <IonIcon slot="start" icon={mailOutline} />
            <IonInput aria-label="User name" value={userName} />
          </IonItem>
          <IonItem lines="full">
            <IonIcon slot="start" icon={lockClosedOutline} />
            <IonInput
              aria-label="Password"
              type="password"
              value="••••••••••"
            />
          </IonItem>
          <IonButton expand="block" shape="round" style={{ marginTop: 28 }}>
            Sign In
          </IonButton>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <IonCheckbox checked labelPlacement="end">
              Remember Me
            </IonCheckbox>
            <IonButton fill="clear">Forgot Password?</IonButton>
          </div>
        </main>
      </IonContent>
      {busy && <Overlay />}
    </IonPage>
  );
}

/**
 * Takes an hour from 0 to 23. The limits belong to the later greeting: 11 is still morning, 12 is
 * afternoon, 16 is afternoon and 17 is evening.
 */
function greeting(hour: number): string {
  if (hour < 12) return 'Good Morning,';
  if (hour < 17) return 'Good Afternoon,';
  return 'Good Evening,';
}

function HomePage() {
  const { home } = useScreens();
  // Covers this route being rendered before the replies are in. The empty page has no greeting
  // card, so the benchmark does not take it for the finished one.
  if (!home) return <IonPage />;
  // Used for the toolbar, the search strip and the greeting card. Two colours '#0C51CC' and
  // '#FFFFFF' give 'linear-gradient(90deg, #0C51CC, #FFFFFF)'.
  const header = `linear-gradient(90deg, ${home.header.join(', ')})`;
  // Two strings here tie parts together. The menu's `contentId` must equal the id of the main
  // element, or the drawer has no content to attach to. The benchmark stops its clock when
  // "screens.greeting-card" enters the document, so renaming that test id leaves it waiting.
  return (
    <IonPage>
      <IonMenu contentId="screens-home-main">
        <IonContent>
          <IonList>
            {home.menus.map((menu, i) => (
              <IonItem key={i} button>
                <IonLabel>
                  <span>{menu}</span>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id="screens-home-main">
        <IonHeader>
          <IonToolbar
            style={ionStyle({ '--background': header, '--color': '#FFFFFF' })}
          >
            <IonButtons slot="start">
              <IonMenuButton data-testid="screens.menu-button" />
            </IonButtons>
            <IonTitle>Home</IonTitle>
            <IonButtons slot="end">
              <IonButton aria-label="Notifications">
                <IonIcon slot="icon-only" icon={notificationsOutline} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div style={{ background: header, padding: 12 }}>
            <IonItem lines="none" style={{ borderRadius: 24 }}>
              <IonIcon slot="start" icon={searchOutline} />
              <IonLabel>
                <span>{home.search}</span>
              </IonLabel>
            </IonItem>
          </div>
          <IonCard
            data-testid="screens.greeting-card"
            style={{ background: header, color: '#FFFFFF' }}
          >
            <IonCardContent style={{ display: 'flex', gap: 16 }}>
              <IonSkeletonText
                animated
                style={{ width: 48, height: 48, borderRadius: 24 }}
              />
              <div>
                <div>{greeting(new Date().getHours())}</div>
                <strong>{home.userName}</strong>
              </div>
            </IonCardContent>
          </IonCard>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              padding: '0 8px',
            }}
          >
            {home.tiles.map((t, i) => (
              <IonCard
                key={i}
                style={{ background: t.background, color: t.color, margin: 8 }}
              >
                <IonCardContent>
                  <span>{t.name}</span>
                  <IonSkeletonText animated style={{ width: 24 }} />
                </IonCardContent>
              </IonCard>
            ))}
          </div>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              padding: '0 8px',
            }}
          >
            {home.actions.map((t, i) => (
              <IonButton
                key={i}
                style={ionStyle({ '--background': t.background, margin: 8 })}
              >
                <span>{t.name}</span>
              </IonButton>
            ))}
          </div>
          {home.cards.map((name, i) => (
            <IonCard key={i}>
              <IonCardHeader>
                <IonCardTitle>
                  <span>{name}</span>
                </IonCardTitle>
              </IonCardHeader>
              <IonCardContent>
                <IonSkeletonText animated style={{ width: '60%' }} />
                <IonSkeletonText animated style={{ width: '90%' }} />
                <IonSkeletonText animated style={{ width: '40%' }} />
              </IonCardContent>
            </IonCard>
          ))}
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton>
              <IonIcon icon={add} />
            </IonFabButton>
          </IonFab>
        </IonContent>
      </div>
    </IonPage>
  );
}

/** Follows the road's screen with the router, as a person sees the pages slide in. */
function Navigator() {
  // The hook needs the router's context, so this component has to be rendered inside
  // IonReactRouter.
  const router = useIonRouter();
  const { at: where } = useScreens();
  useEffect(() => {
    // The login form is pushed on top of the address page, while the home page replaces the login
    // entry as a new root, so going back does not lead to the form. 'address' needs no move, being
    // where the page loads.
    if (where === 'login') router.push('/screens/login', 'forward');
    if (where === 'home') router.push('/screens/home', 'root', 'replace');
    // The router object changes with every navigation; the screen alone moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [where]);
  return null;
}

/**
 * Read once, when the module runs; the benchmark's init script has set it by then. Without it no
 * request is sent and the page stays on the address screen under its overlay.
 */
const setup = window.__signInScreens;
if (setup) {
  // Started before React renders, so the first request does not wait for the screens. A failure
  // leaves the current screen in place; the benchmark prints the page's console errors, which is
  // how the reason becomes visible.
  signIn(setup).catch((error: unknown) => {
    console.error('The bare sign-in did not reach the home page:', error);
  });
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
// The route paths include the '/screens/' base the benchmark builds this page with, and Navigator
// pushes the same full paths. A change to the base has to be made in all three places.
createRoot(container).render(
  <IonApp>
    <IonReactRouter>
      <Navigator />
      <IonRouterOutlet>
        <Routes>
          <Route path="/screens/" element={<AddressPage />} />
          <Route path="/screens/login" element={<LoginPage />} />
          <Route path="/screens/home" element={<HomePage />} />
        </Routes>
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
