import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ComponentType } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { hasSingleTenantFlag } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';

/** A short, readable account of what a screen was given (never rendered as HTML). */
export function describeGiven(props: object): string {
  try {
    return JSON.stringify(props, (_key, value: unknown) =>
      value === undefined ? null : value,
    );
  } catch {
    return '(not shown)';
  }
}

/**
 * Stands in for a screen whose feature is not built yet, so that every route
 * opens something named. It shows the screen's name and what it was given.
 */
export function PlaceholderPage({
  screen,
  given,
}: {
  screen: string;
  given: object;
}) {
  // A screen reached through an automatically chosen tenant goes back to
  // "/home", never to the empty tenant page below it.
  const backToHome =
    'arguments' in given && hasSingleTenantFlag(given.arguments);
  const leading = backToHome ? (
    <IonButton
      data-testid={`placeholder.${screen}.app-bar.back`}
      aria-label="Back"
      style={{ color: '#FFFFFF' }}
      onClick={() => RouteGenerator.popUntil('/home')}
    >
      <IonIcon slot="icon-only" icon={arrowBack} />
    </IonButton>
  ) : undefined;
  return (
    <>
      {commonAppBar({
        title: screen,
        testId: `placeholder.${screen}.app-bar`,
        leading,
      })}
      <IonContent className="ion-padding">
        <section data-testid={`placeholder.${screen}`}>
          <h2 style={{ fontSize: 18 }}>{screen}</h2>
          <p>This screen is not built yet.</p>
          <pre
            data-testid={`placeholder.${screen}.given`}
            style={{
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
              fontSize: 12,
            }}
          >
            {describeGiven(given)}
          </pre>
        </section>
      </IonContent>
    </>
  );
}

/** A placeholder screen component for one screen name. */
export function placeholderFor(screen: string): ComponentType<object> {
  function Placeholder(props: object) {
    return <PlaceholderPage screen={screen} given={props} />;
  }
  Placeholder.displayName = `${screen}Placeholder`;
  return Placeholder;
}
