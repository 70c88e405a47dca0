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
import { initFirstScreenDependencies } from '@/first-screen-dependency-init';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const root = createRoot(container);
  // The first screen's code loads while the services register.
  const onFirstScreen = startedOnFirstScreen;
  if (onFirstScreen) void preloadScreen('FirstScreen');
  // Any other screen opens through the router, which then comes first, and
  // with it every feature's registration.
  const routerCode = onFirstScreen ? Promise.resolve() : loadAppRouter();
  // Awaited below, where a failure stops the start with its message.
  routerCode.catch(() => undefined);
  try {
    await initFirstScreenDependencies();
    sl.registerLazySingleton(WHILE_SIGN_IN_TRAVELS, () => whileSignInTravels);
    // The features register without their code; the first screen's arrives
    // alongside the session store's, which the app-wide bloc below needs.
    // With its code there before the first render, the first screen is drawn
    // at once rather than after a loading spinner.
    const firstScreenCode = onFirstScreen
      ? preloadScreen('FirstScreen')
      : Promise.resolve();
    // The stores open while that code arrives; the app-wide bloc below needs both.
    await sl.ready(APP_PREFERENCES, APP_CONFIG, AUTHENTICATE_USER_USE_CASE);
    // The app-wide authentication bloc receives AppStarted once, before the first screen.
    startAuthentication();
    // Never fails: a failed fetch is the route's to show, with its "Retry".
    await firstScreenCode;
    await routerCode;
  } catch (error) {
    root.render(<StartupFailed error={error} />);
    return;
  }
  root.render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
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
