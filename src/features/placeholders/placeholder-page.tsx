import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ComponentType } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { ServerText } from '@/core/common/text/server-text';
import { hasSingleTenantFlag } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';

/** What a screen was given, for tests to read (never shown, never parsed as HTML). */
export function describeGiven(props: object): string {
  try {
    return JSON.stringify(props, (_key, value: unknown) =>
      value === undefined ? null : value,
    );
  } catch {
    return '(not shown)';
  }
}

/** "MySRDetailsPage" → "My SR Details": a screen's name in words. */
export function screenNameInWords(screen: string): string {
  return screen
    .replace(/Page$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2');
}

/** The caption the screen was opened under (its menu entry's or its title), if any. */
export function captionOf(given: object): string | null {
  const args: unknown = 'arguments' in given ? given.arguments : null;
  if (typeof args === 'string') return args === '' ? null : args;
  if (typeof args !== 'object' || args === null) return null;
  for (const key of ['menuName', 'title'] as const) {
    const value: unknown = key in args ? Reflect.get(args, key) : null;
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/**
 * Stands in for a screen whose feature is not built yet, so that every route
 * opens something named: the caption it was opened under, or the screen's
 * name in words. What it was given is kept for tests in an attribute.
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
  const title = captionOf(given) ?? screenNameInWords(screen);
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
        title,
        testId: `placeholder.${screen}.app-bar`,
        leading,
      })}
      <IonContent className="ion-padding">
        <section
          data-testid={`placeholder.${screen}`}
          data-given={describeGiven(given)}
        >
          <ServerText as="p" text={title} style={{ fontSize: 18 }} />
          <p>This screen is not built yet.</p>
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
