import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { App, startedOnFirstScreen } from '@/app';
import { APP_CONFIG, APP_PREFERENCES } from '@/core/common/common-dependency';
import { sl } from '@/core/di/service-locator';
import { startAuthentication } from '@/features/auth/authentication/app-authentication';
import { AUTHENTICATE_USER_USE_CASE } from '@/features/auth/authentication/authentication-tokens';
import { loadAppRouter } from '@/core/routes/app-router-loader';
import { preloadScreen, whileSignInTravels } from '@/core/routes/first-screens';
import { WHILE_SIGN_IN_TRAVELS } from '@/features/auth/login/login-user-dependency';
import { WEB_URL_BLOC } from '@/features/auth/weburl/weburl-dependency';
import { initFirstScreenDependencies } from '@/first-screen-dependency-init';
import { markStarted } from '@/core/startup/app-start';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const root = createRoot(container);
  const app = (
    <StrictMode>
      <App />
    </StrictMode>
  );
  const onFirstScreen = startedOnFirstScreen;
  // The first screen's own code (its page, its address field when it shows
  // one) needs nothing registered: it is drawn before the start-up is done.
  const firstScreenCode = onFirstScreen
    ? preloadScreen('FirstScreen')
    : Promise.resolve();
  // Any other screen opens through the router, which then comes first, and
  // with it every feature's registration.
  const routerCode = onFirstScreen ? Promise.resolve() : loadAppRouter();
  // Awaited below, where a failure stops the start with its message.
  routerCode.catch(() => undefined);
  const startUp = (async () => {
    await initFirstScreenDependencies();
    sl.registerLazySingleton(WHILE_SIGN_IN_TRAVELS, () => whileSignInTravels);
    // The stores, and the first screen's bloc, which its road starts with.
    await sl.ready(
      APP_PREFERENCES,
      APP_CONFIG,
      AUTHENTICATE_USER_USE_CASE,
      WEB_URL_BLOC,
    );
    // The app-wide authentication bloc receives AppStarted once, before any
    // step of the first screen's road (which waits for `markStarted`).
    startAuthentication();
    markStarted();
  })();
  if (onFirstScreen) {
    // Never fails: a failed fetch is the route's to show, with its "Retry".
    await firstScreenCode;
    root.render(app);
    startUp.catch((error: unknown) => {
      root.render(<StartupFailed error={error} />);
    });
    return;
  }
  try {
    await startUp;
    await routerCode;
  } catch (error) {
    root.render(<StartupFailed error={error} />);
    return;
  }
  root.render(app);
}

function StartupFailed({ error }: { error: unknown }) {
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>The app could not start</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
      {/* A new start: whatever stopped it (storage, a file that did not load) is tried again. */}
      <button
        type="button"
        data-testid="startup-failed.retry"
        style={{ minHeight: 44, minWidth: 88, fontSize: 16 }}
        onClick={() => window.location.reload()}
      >
        Retry
      </button>
    </main>
  );
}

void main();
