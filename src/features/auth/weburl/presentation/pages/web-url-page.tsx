import {
  type ComponentType,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import type { ProgressHUDHandle } from '@/core/common/progress_hud/progress-hud-handle';
import {
  removeCurrentSnackBar,
  showCustomSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { appVersion, defaultServerUrl } from '@/core/constants/build-settings';
import { retryFailedModules, sl } from '@/core/di/service-locator';
import { useStarted } from '@/core/startup/app-start';
import { LoginPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import { preloadScreen } from '@/core/routes/first-screens';
import { SCREEN_NOT_LOADED } from '@/core/routes/route-error-boundary';
import { whenDrawnAndIdle } from '@/core/util/when-idle';
import { onFirstUse } from '@/platform/on-first-use';
import { firstScreenGeneration } from '@/features/auth/authentication/app-authentication';
import { LOGIN_BLOC } from '@/features/auth/login/login-user-dependency';
import type { SignInSentAhead } from '@/features/auth/login/domain/usecases/login-user-use-case';
import { ServerAddress } from '@/features/auth/weburl/domain/server-address';
import type { WebURLBloc } from '@/features/auth/weburl/presentation/bloc/web-url-bloc';
import {
  CheckForPreviousWebURL,
  GetAppConfigDetails,
  GetCustomerLogo,
  GetSSODetails,
  WebUrlButtonPressed,
} from '@/features/auth/weburl/presentation/bloc/web-url-event';
import {
  CustomerGetImage,
  LoadedAppConfigDetails,
  LoadedSSODetails,
  LoadingAppConfigDetails,
  LoadingSSODetails,
  PreviousWebURLExists,
  WebURLFailure,
  WebURLInitial,
  type WebURLState,
} from '@/features/auth/weburl/presentation/bloc/web-url-state';
import {
  loadAddressField,
  WebURLView,
} from '@/features/auth/weburl/presentation/views/web-url-view';
import type { AuthenticationDetailsDAO } from '@/features/auth/weburl/domain/entities/authentication-details-dao';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';
import type { SSOConfigurationDAO } from '@/features/auth/weburl/domain/entities/sso-configuration-dao';
import type {
  FirstScreenSignInHandle,
  FirstScreenSignInProps,
} from '@/features/auth/weburl/presentation/pages/first-screen-sign-in';
import { WEB_URL_BLOC } from '@/features/auth/weburl/weburl-dependency';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';

/** Whether the first screen offers the address field: not while a usable default is configured. */
function showsAddressField(defaultAddress: string): boolean {
  return !ServerAddress.read(defaultAddress).ok;
}

/** The code the page draws at once beyond its own: the address field's, when it shows. */
export function loadDrawnCode(): Promise<void> {
  return showsAddressField(defaultServerUrl())
    ? loadAddressField()
    : Promise.resolve();
}

/**
 * The first screen, and the bottom of the route stack for the whole session.
 * (The forced-logout dialog is shown app-wide by the authentication bloc's
 * start-up, so it appears whether or not this page is below the others.)
 */
export default function WebURLPage() {
  const generation = useSyncExternalStore(
    firstScreenGeneration.subscribe,
    firstScreenGeneration.current,
  );
  return (
    <ProgressHUD>
      <WebURLForm
        // A logout starts a fresh form: new blocs, no automatic sign-in.
        key={generation}
        defaultServerUrl={defaultServerUrl()}
        // Only the first screen of a start signs in by itself, never one after a logout.
        allowAutoLogin={
          generation === 0 &&
          RouteGenerator.firstScreenArguments().allowAutoLogin
        }
      />
    </ProgressHUD>
  );
}

interface WebURLFormProps {
  defaultServerUrl: string;
  allowAutoLogin: boolean;
}

/**
 * The screen is drawn at once, before the start-up is done; its road (the
 * bloc, the server's questions, the sign-in part) comes once it is, so that
 * nothing of it acts before the app-wide `AppStarted`. A "Login" tap before
 * then is kept, and runs once the road's own start leaves the screen to the
 * user (a start that moves on to the login page by itself has done what it
 * asked).
 */
function WebURLForm({ defaultServerUrl, allowAutoLogin }: WebURLFormProps) {
  const started = useStarted();
  const [address, setAddress] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  // The configured default wins and the field stays hidden; without a usable
  // default the user must be able to type one.
  const useDefault = !showsAddressField(defaultServerUrl);
  const login = useRef<(() => void) | null>(null);
  const tappedBeforeRoad = useRef(false);

  return (
    <>
      {started && (
        <Suspense fallback={null}>
          <WebURLRoad
            defaultServerUrl={defaultServerUrl}
            useDefault={useDefault}
            allowAutoLogin={allowAutoLogin}
            address={address}
            setAddress={setAddress}
            setLogo={setLogo}
            login={login}
            tappedBeforeRoad={tappedBeforeRoad}
          />
        </Suspense>
      )}
      <WebURLView
        logo={logo}
        showAddressField={!useDefault}
        address={address}
        version={appVersion()}
        onAddressChange={setAddress}
        onLogin={() => {
          if (login.current) login.current();
          else tappedBeforeRoad.current = true;
        }}
      />
    </>
  );
}

interface WebURLRoadProps extends WebURLFormProps {
  readonly useDefault: boolean;
  readonly address: string;
  readonly setAddress: (address: string) => void;
  readonly setLogo: (logo: string | null) => void;
  /** Where the road puts what "Login" does. */
  readonly login: { current: (() => void) | null };
  /** Set by a "Login" tap before the road was there: the road runs it once it can. */
  readonly tappedBeforeRoad: { current: boolean };
}

/** The first screen's road: its bloc, the server's questions and the sign-in part. */
function WebURLRoad({
  defaultServerUrl,
  allowAutoLogin,
  useDefault,
  address,
  setAddress,
  setLogo,
  login,
  tappedBeforeRoad,
}: WebURLRoadProps) {
  const webUrlBloc = useOwnedBloc(() => sl.get(WEB_URL_BLOC));
  const hud = useProgressHUD();
  const {
    element: signInPart,
    run: withSignIn,
    runIfThere: withSignInIfThere,
  } = useSignInPart(hud);

  // One road at a time: from the start (or a "Login" tap) until the login
  // page opens, and while it stays open, a tap on "Login" starts nothing,
  // so a tap during the automatic move cannot open a second login page.
  const road = useRef<'idle' | 'fetching' | 'login-open'>('fetching');

  useEffect(() => {
    const onState = (state: WebURLState) => {
      hud?.dismiss();
      removeCurrentSnackBar();
      if (state instanceof WebURLInitial || state instanceof WebURLFailure) {
        road.current = 'idle';
        // A start that asked the server already did what the tap asked.
        const tapped = tappedBeforeRoad.current;
        tappedBeforeRoad.current = false;
        if (tapped && state instanceof WebURLInitial)
          queueMicrotask(() => login.current?.());
      }
      if (state instanceof CustomerGetImage) {
        setLogo(state.logo);
      } else if (state instanceof PreviousWebURLExists) {
        setAddress(state.address);
        void webUrlBloc.add(new GetAppConfigDetails());
      } else if (
        state instanceof LoadingAppConfigDetails ||
        state instanceof LoadingSSODetails
      ) {
        hud?.showWithText(PLEASE_WAIT);
        // The login page loads while the server answers, and the remembered
        // user is read for it meanwhile.
        // Nothing else meanwhile: the home's code and the other features
        // come once "LoginApp" has left (see `readyHomeAndFeatures`), so that
        // these replies find the page idle.
        void preloadScreen('LoginPage');
        withSignIn((part) => part.prefetchUserDetails());
      } else if (state instanceof LoadedAppConfigDetails) {
        void webUrlBloc.add(new GetSSODetails(state.configuration));
      } else if (state instanceof LoadedSSODetails) {
        if (road.current === 'login-open') return;
        const login = openSignIn(
          state,
          allowAutoLogin,
          (type, details) =>
            withSignIn(
              (part) => part.signOn(type, details),
              () => showCustomSnackBar(SCREEN_NOT_LOADED),
            ),
          // Only with the part already there: queued, it could run after the
          // page's own sign-in and open a second session.
          (sso) =>
            withSignInIfThere((part) => part.signInAhead(sso, allowAutoLogin)),
        );
        tappedBeforeRoad.current = false;
        if (login) {
          road.current = 'login-open';
          void login
            .catch(() => undefined)
            .then(() => {
              road.current = 'idle';
            });
        } else {
          road.current = 'idle';
        }
      } else if (state instanceof WebURLFailure) {
        showCustomSnackBar(state.error);
      }
    };
    return webUrlBloc.subscribe(onState);
  }, [
    webUrlBloc,
    withSignIn,
    withSignInIfThere,
    hud,
    allowAutoLogin,
    setAddress,
    setLogo,
    login,
    tappedBeforeRoad,
  ]);

  useEffect(() => {
    void startUp(webUrlBloc, useDefault ? defaultServerUrl : null);
  }, [webUrlBloc, useDefault, defaultServerUrl]);

  useEffect(() => {
    login.current = () => {
      if (road.current !== 'idle') return;
      road.current = 'fetching';
      unfocusCurrentField();
      const text =
        address !== '' && !address.endsWith('/') ? `${address}/` : address;
      setAddress(text);
      void webUrlBloc.add(new WebUrlButtonPressed(text));
    };
    return () => {
      login.current = null;
    };
  }, [login, address, setAddress, webUrlBloc]);

  return signInPart;
}

/** Stores the default address, then checks what is stored once the store is done. */
async function startUp(bloc: WebURLBloc, defaultAddress: string | null) {
  const stored = defaultAddress
    ? bloc.setWebServiceURL(defaultAddress)
    : Promise.resolve();
  void bloc.add(new GetCustomerLogo());
  await stored.catch(() => undefined);
  void bloc.add(new CheckForPreviousWebURL());
}

/**
 * The server decides how to sign in: with the form disabled and exactly one
 * sign-on type, the sign-on starts here; otherwise the login page opens, and
 * the returned promise settles when it is left.
 */
function openSignIn(
  state: LoadedSSODetails,
  allowAutoLogin: boolean,
  signOn: (
    type: AuthenticationTypesDAO,
    details: readonly AuthenticationDetailsDAO[],
  ) => void,
  /** Gives what was sent ahead for this opening of the page, or null when nothing was. */
  signInAhead: (sso: SSOConfigurationDAO | null) => SignInSentAhead | null,
): Promise<unknown> | null {
  const sso = state.ssoDetails.sSOConfiguration;
  const types = sso?.authenticationTypes ?? [];
  const onlyType = types.length === 1 ? types[0] : undefined;
  if (sso?.isFormEnabled === false && onlyType) {
    const details = (sso.authenticationDetails ?? []).filter(
      (detail) => detail.cMType === onlyType.cMType,
    );
    unfocusCurrentField();
    signOn(onlyType, details);
    return null;
  }
  // The page's automatic sign-in leaves first, with the features the road
  // goes on to registered while it travels, and the page, drawn then, takes
  // its reply: drawn at once, the page held the request back, and the
  // registrations the reply. It is this opening's: once the page is left
  // (or never came) without taking it, it is given up.
  const ahead = signInAhead(sso);
  const opening = (ahead?.left ?? Promise.resolve()).then(() =>
    RouteGenerator.push('/login', {
      arguments: new LoginPageArguments(
        state.configuration.configDetails,
        sso,
        allowAutoLogin,
      ),
    }),
  );
  if (ahead) void opening.then(ahead.end, ahead.end);
  return opening;
}

const PLEASE_WAIT = 'Please Wait...';

type SignInPart = ComponentType<FirstScreenSignInProps>;

/**
 * Fetches the first screen's sign-in part once; after a failure the next
 * call fetches again, the locator letting its failed feature code go first.
 */
const loadSignInPart: () => Promise<SignInPart> = onFirstUse(
  () =>
    Promise.all([
      import('@/features/auth/weburl/presentation/pages/first-screen-sign-in'),
      // The features the roads from here go on to register once the sign-in
      // has left, before its reply is read (see `readyHomeAndFeatures`).
      sl.ready(LOGIN_BLOC, NAVIGATION_DRAWER_BLOC),
    ]).then(([module]) => module.default),
  { beforeRetry: retryFailedModules },
);

interface SignInPartOfForm {
  /** The part itself, once its code is there. */
  readonly element: ReactNode;
  /**
   * Runs `work` with the part, fetching it first when needed; `failed`
   * hears when it could not be fetched. The same function at every render.
   */
  run(work: (part: FirstScreenSignInHandle) => void, failed?: () => void): void;
  /**
   * Runs `work` only if the part is there now, and gives what it returns
   * (null without the part); the same function at every render.
   */
  runIfThere<T>(work: (part: FirstScreenSignInHandle) => T): T | null;
}

/**
 * The login and menu blocs of the first screen live in a part of their own,
 * fetched once the screen is drawn and idle, or when a road needs them
 * first: the screen is drawn and answers input without their code.
 */
function useSignInPart(hud: ProgressHUDHandle | null): SignInPartOfForm {
  const [Part, setPart] = useState<SignInPart | null>(null);
  const handle = useRef<FirstScreenSignInHandle | null>(null);
  const waiting = useRef<
    { work: (part: FirstScreenSignInHandle) => void; failed: () => void }[]
  >([]);

  const load = useCallback(() => {
    loadSignInPart().then(
      (part) => setPart(() => part),
      () => {
        const failed = waiting.current;
        waiting.current = [];
        for (const entry of failed) entry.failed();
      },
    );
  }, []);

  const onReady = useCallback((next: FirstScreenSignInHandle | null) => {
    handle.current = next;
    if (!next) return;
    const queued = waiting.current;
    waiting.current = [];
    for (const entry of queued) entry.work(next);
  }, []);

  const run = useCallback(
    (
      work: (part: FirstScreenSignInHandle) => void,
      failed: () => void = () => undefined,
    ) => {
      if (handle.current) {
        work(handle.current);
        return;
      }
      waiting.current.push({ work, failed });
      load();
    },
    [load],
  );

  const runIfThere = useCallback(
    <T,>(work: (part: FirstScreenSignInHandle) => T): T | null =>
      handle.current ? work(handle.current) : null,
    [],
  );

  useEffect(() => {
    let live = true;
    whenDrawnAndIdle(() => {
      if (live) load();
    });
    return () => {
      live = false;
    };
  }, [load]);

  return {
    element: Part ? <Part hud={hud} onReady={onReady} /> : null,
    run,
    runIfThere,
  };
}
