import { useEffect, useState, useSyncExternalStore } from 'react';

import { commonDialogs } from '@/core/common/dialogs/common-dialogs';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { appVersion, defaultServerUrl } from '@/core/constants/build-settings';
import { sl } from '@/core/di/service-locator';
import { LoginPageArguments } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';
import {
  firstScreenGeneration,
  startAuthentication,
} from '@/features/auth/authentication/app-authentication';
import { ForceLogout } from '@/features/auth/authentication/bloc/authentication-state';
import { SSOButtonPressed } from '@/features/auth/login/presentation/bloc/login-event';
import {
  PLEASE_WAIT,
  useSignInRoad,
} from '@/features/auth/login/presentation/road/use-sign-in-road';
import { LOGIN_BLOC } from '@/features/auth/login/login-user-dependency';
import { isValidWebServiceUrl } from '@/features/auth/weburl/domain/web-service-url-check';
import { type WebURLBloc } from '@/features/auth/weburl/presentation/bloc/web-url-bloc';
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
  type WebURLState,
} from '@/features/auth/weburl/presentation/bloc/web-url-state';
import { WebURLView } from '@/features/auth/weburl/presentation/views/web-url-view';
import { WEB_URL_BLOC } from '@/features/auth/weburl/weburl-dependency';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';

/**
 * The first screen, and the bottom of the route stack for the whole session:
 * the only screen that follows the app's authentication bloc, so a forced
 * logout reported by any page shows its dialog from here.
 */
export default function WebURLPage() {
  const generation = useSyncExternalStore(
    firstScreenGeneration.subscribe,
    firstScreenGeneration.current,
  );
  useForcedLogoutDialog();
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

function useForcedLogoutDialog(): void {
  useEffect(() => {
    const authentication = startAuthentication();
    return authentication.subscribe((state) => {
      if (state instanceof ForceLogout) {
        void commonDialogs().forceLogoutDialog(state.message);
      }
    });
  }, []);
}

interface WebURLFormProps {
  defaultServerUrl: string;
  allowAutoLogin: boolean;
}

function WebURLForm({ defaultServerUrl, allowAutoLogin }: WebURLFormProps) {
  const webUrlBloc = useOwnedBloc(() => sl.get(WEB_URL_BLOC));
  const loginBloc = useOwnedBloc(() => sl.get(LOGIN_BLOC));
  const drawerBloc = useOwnedBloc(() => sl.get(NAVIGATION_DRAWER_BLOC));
  const hud = useProgressHUD();
  const [address, setAddress] = useState('');
  const [logo, setLogo] = useState<string | null>(null);
  // The configured default wins and the field stays hidden; without a usable
  // default the user must be able to type one.
  const useDefault = isValidWebServiceUrl(defaultServerUrl);

  // A sign-on started here carries the rest of the road from this form.
  useSignInRoad(loginBloc, drawerBloc, hud);

  useEffect(() => {
    const onState = (state: WebURLState) => {
      hud?.dismiss();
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
      } else if (state instanceof LoadedAppConfigDetails) {
        void webUrlBloc.add(new GetSSODetails(state.configuration));
      } else if (state instanceof LoadedSSODetails) {
        openSignIn(state, allowAutoLogin, (event) => void loginBloc.add(event));
      } else if (state instanceof WebURLFailure) {
        showCustomSnackBar(state.error);
      }
    };
    return webUrlBloc.subscribe(onState);
  }, [webUrlBloc, loginBloc, hud, allowAutoLogin]);

  useEffect(() => {
    void startUp(webUrlBloc, useDefault ? defaultServerUrl : null);
  }, [webUrlBloc, useDefault, defaultServerUrl]);

  const onLogin = () => {
    unfocusCurrentField();
    const text =
      address !== '' && !address.endsWith('/') ? `${address}/` : address;
    setAddress(text);
    void webUrlBloc.add(new WebUrlButtonPressed(text));
  };

  return (
    <WebURLView
      logo={logo}
      showAddressField={!useDefault}
      address={address}
      version={appVersion()}
      onAddressChange={setAddress}
      onLogin={onLogin}
    />
  );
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
 * sign-on type, the sign-on starts here; otherwise the login page opens.
 */
function openSignIn(
  state: LoadedSSODetails,
  allowAutoLogin: boolean,
  addToLoginBloc: (event: SSOButtonPressed) => void,
) {
  const sso = state.ssoDetails.sSOConfiguration;
  const types = sso?.authenticationTypes ?? [];
  const onlyType = types.length === 1 ? types[0] : undefined;
  if (sso?.isFormEnabled === false && onlyType) {
    const details = (sso.authenticationDetails ?? []).filter(
      (detail) => detail.cMType === onlyType.cMType,
    );
    unfocusCurrentField();
    addToLoginBloc(new SSOButtonPressed(onlyType, details));
    return;
  }
  void RouteGenerator.push('/login', {
    arguments: new LoginPageArguments(
      state.configuration.configDetails,
      sso,
      allowAutoLogin,
    ),
  });
}
