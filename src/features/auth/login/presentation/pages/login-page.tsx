import { useEffect, useRef, useState } from 'react';

import { CachedFile } from '@/core/common/file_cache/cached-file';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { unfocusCurrentField } from '@/core/common/widgets/common-button-widget';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import type { ScreenProps } from '@/core/routes/route-table';
import { LOGIN_BLOC } from '@/features/auth/login/login-user-dependency';
import {
  AuthType,
  CheckIfPasswordIsCached,
  GetCustomerLoginLogo,
  LoginButtonPressed,
  RememberMePressed,
  SSOButtonPressed,
} from '@/features/auth/login/presentation/bloc/login-event';
import {
  CustomerLogoLoginPageLoaded,
  LoginFailure,
  RememberMeState,
  UserDetailsState,
} from '@/features/auth/login/presentation/bloc/login-state';
import { automaticSignIn } from '@/features/auth/login/presentation/bloc/login-bloc';
import { useSignInRoad } from '@/features/auth/login/presentation/road/use-sign-in-road';
import {
  loginSections,
  readSSOConfiguration,
} from '@/features/auth/login/presentation/views/login-sections';
import { HomeNotOpenedView } from '@/features/auth/login/presentation/views/home-not-opened-view';
import { LoginView } from '@/features/auth/login/presentation/views/login-view';
import type { AuthenticationTypesDAO } from '@/features/auth/weburl/domain/entities/authentication-types-dao';
import { NAVIGATION_DRAWER_BLOC } from '@/features/other/navigation_drawer/navigation-drawer-dependency';

type LoginPageProps = ScreenProps['LoginPage'];

/**
 * "/login": signs the user in and carries the road to the home route. It
 * stays below the home route for the session, so its session clock goes on.
 */
export default function LoginPage(props: LoginPageProps) {
  return (
    <ProgressHUD>
      <LoginForm {...props} />
    </ProgressHUD>
  );
}

function LoginForm({ ssoConfiguration, allowAutoLogin }: LoginPageProps) {
  const loginBloc = useOwnedBloc(() => sl.get(LOGIN_BLOC));
  const drawerBloc = useOwnedBloc(() => sl.get(NAVIGATION_DRAWER_BLOC));
  const hud = useProgressHUD();
  const retryHome = useSignInRoad(loginBloc, drawerBloc, hud);

  const sso = readSSOConfiguration(ssoConfiguration);
  const sections = loginSections(sso);
  const isFormOnly = sections.isFormOnly;

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [logoUrl, setLogoUrl] = useState<string | null>(null);
  const remembered = useRef({ userName: '', password: '' });

  useEffect(() => {
    let alive = true;
    // The logo comes from the file cache, whose first opening takes a while,
    // and the bloc runs its events one after another: an automatic sign-in
    // goes first, and the logo is asked only if the form stays (a refusal).
    let signingInByItself = false;
    let logoAsked = false;
    const askLogo = () => {
      if (logoAsked) return;
      logoAsked = true;
      void loginBloc.add(new GetCustomerLoginLogo());
    };
    const unsubscribe = loginBloc.subscribe((state) => {
      if (state instanceof UserDetailsState) {
        remembered.current = {
          userName: state.userName,
          password: state.password,
        };
        setUserName(state.userName);
        setPassword(state.password);
      } else if (state instanceof RememberMeState) {
        setRememberMe(state.rememberMe);
        const byItself = automaticSignIn(
          remembered.current,
          isFormOnly,
          allowAutoLogin,
        );
        if (byItself) {
          signingInByItself = true;
          void loginBloc.add(byItself);
        } else {
          askLogo();
        }
      } else if (state instanceof LoginFailure) {
        // The form stays after all: now it shows the logo.
        askLogo();
      } else if (state instanceof CustomerLogoLoginPageLoaded) {
        const logo = state.logo;
        if (logo instanceof CachedFile) {
          void logo
            .displayUrl()
            .catch(() => null)
            .then((url) => {
              if (alive) setLogoUrl(url);
            });
        } else {
          setLogoUrl(null);
        }
      }
    });
    void loginBloc.add(new CheckIfPasswordIsCached()).finally(() => {
      if (!signingInByItself) askLogo();
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [loginBloc, isFormOnly, allowAutoLogin]);

  const onSingleSignOn = (type: AuthenticationTypesDAO) => {
    unfocusCurrentField();
    const details = (sso?.authenticationDetails ?? []).filter(
      (detail) => detail.cMType === type.cMType,
    );
    void loginBloc.add(new SSOButtonPressed(type, details));
  };

  if (retryHome) return <HomeNotOpenedView onRetry={retryHome} />;
  return (
    <LoginView
      customerLogoUrl={logoUrl}
      showForm={sections.showForm}
      showSingleSignOn={sections.showSingleSignOn}
      ssoTypes={sections.ssoTypes}
      userName={userName}
      password={password}
      rememberMe={rememberMe}
      onUserNameChange={setUserName}
      onPasswordChange={setPassword}
      onSignIn={() =>
        void loginBloc.add(
          new LoginButtonPressed(userName.trim(), password, AuthType.form),
        )
      }
      onRememberMe={() => {
        const next = !rememberMe;
        setRememberMe(next);
        void loginBloc.add(new RememberMePressed(next));
      }}
      onForgotPassword={() => void RouteGenerator.push('/resetPassword')}
      onSingleSignOn={onSingleSignOn}
    />
  );
}
