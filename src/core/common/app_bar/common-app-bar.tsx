import {
  IonButton,
  IonButtons,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useSyncExternalStore,
} from 'react';

import { withCssVars } from '@/core/common/css-vars';
import { backArrowIcon } from '@/core/common/app_bar/back-arrow-icon';
import { headerGradientCss } from '@/core/common/app_bar/header-gradient';
import { type Color, Colors } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { InlineIonicon } from '@/core/common/widgets/inline-ionicon';

export interface CommonAppBarOptions {
  title?: string | null;
  /** A ready element shown as the title; it wins over `title`. */
  titleWidget?: ReactNode;
  addBackgroundGradient?: boolean;
  /** Accepted for callers' sake; the gradient always comes from the registry. */
  backgroundGradient?: readonly Color[];
  backgroundColor?: Color;
  /** Colour of the back arrow, the action icons and the title. */
  iconTheme?: Color;
  centerTitle?: boolean;
  elevation?: number;
  titleSpacing?: number;
  actions?: ReactNode;
  bottom?: ReactNode;
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  /** Root of the bar's test ids; "app-bar" unless given. */
  testId?: string;
}

/** False under a screen that has nothing to go back to of its own (a tab's first screen). */
export const AppBarBackContext = createContext(true);

function useCanGoBack(): boolean {
  const allowed = useContext(AppBarBackContext);
  const deep = useSyncExternalStore(
    (onChange) => routeStack.subscribe(onChange),
    () => routeStack.entries.length > 1,
    () => false,
  );
  return allowed && deep;
}

function CommonAppBar({
  title = null,
  titleWidget,
  addBackgroundGradient = true,
  backgroundColor = Colors.transparent,
  iconTheme = Colors.white,
  centerTitle = false,
  elevation = 1,
  titleSpacing = 0,
  actions,
  bottom,
  leading,
  automaticallyImplyLeading = true,
  testId = 'app-bar',
}: CommonAppBarOptions) {
  const canGoBack = useCanGoBack();
  const foreground = iconTheme.toCss();
  const background = addBackgroundGradient
    ? `${headerGradientCss()}, ${backgroundColor.toCss()}`
    : backgroundColor.toCss();
  const showBack =
    leading === undefined && automaticallyImplyLeading && canGoBack;
  return (
    <IonHeader
      data-testid={testId}
      style={{
        boxShadow:
          elevation > 0
            ? `0 ${elevation}px ${elevation * 3}px rgba(0,0,0,0.2)`
            : 'none',
      }}
    >
      <IonToolbar
        style={withCssVars({
          '--background': background,
          '--color': foreground,
          '--border-width': 0,
        })}
      >
        {(leading !== undefined || showBack) && (
          <IonButtons slot="start">
            {/* A fragment: a lone string here would be parsed as HTML. */}
            <>
              {leading ?? (
                <IonButton
                  data-testid={`${testId}.back`}
                  aria-label="Back"
                  onClick={() => RouteGenerator.pop()}
                  style={{ color: foreground }}
                >
                  <InlineIonicon slot="icon-only" icon={backArrowIcon} />
                </IonButton>
              )}
            </>
          </IonButtons>
        )}
        {(titleWidget ?? title) !== null && (
          <IonTitle
            data-testid={`${testId}.title`}
            style={{
              textAlign: centerTitle ? 'center' : 'start',
              paddingInlineStart: titleSpacing > 0 ? titleSpacing : undefined,
              fontSize: 17,
              fontWeight: 600,
              color: foreground,
            }}
          >
            {titleWidget ?? <ServerText text={title} />}
          </IonTitle>
        )}
        {actions !== undefined && (
          <IonButtons slot="end">
            <>{actions}</>
          </IonButtons>
        )}
      </IonToolbar>
      <>{bottom}</>
    </IonHeader>
  );
}

/** The page header every screen shares. */
export function commonAppBar(options: CommonAppBarOptions = {}): ReactElement {
  return <CommonAppBar {...options} />;
}

/** A transparent bar with a black back arrow, laid over sign-in pages that have no header. */
export function FakeNavigationBar() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 8,
        top: 0,
        width: 120,
        height: 100,
        zIndex: 10,
      }}
    >
      <IonButton
        fill="clear"
        data-testid="fake-navigation-bar.back"
        aria-label="Back"
        onClick={() => RouteGenerator.pop()}
        style={{ color: '#000000' }}
      >
        <InlineIonicon slot="icon-only" icon={backArrowIcon} />
      </IonButton>
    </div>
  );
}
