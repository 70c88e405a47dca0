import { IonButton, IonContent, IonMenu } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LineIcon } from '@/core/common/widgets/line-icon';
import { NavigationDrawer } from '@/features/other/navigation_drawer/presentation/views/navigation-drawer';

export const HOME_MENU_ID = 'home-menu';

/**
 * A press on the menu button before the home mounted its panel (the panel
 * follows the greeting's first paint): the panel opens as it mounts. Each
 * home holds its own, so a press on a home that went before its panel came
 * (a logout) never opens a later home's panel.
 */
export class PanelOpenRequest {
  private wanted = false;

  ask(): void {
    this.wanted = true;
  }

  /** Whether the panel is to open now; the request is used up. */
  take(): boolean {
    const wanted = this.wanted;
    this.wanted = false;
    return wanted;
  }
}

/**
 * The drawer as the home page's slide-in panel. Its content is mounted only
 * while the panel is open, so each opening loads the menus anew.
 */
export function NavigationDrawerPanel({
  contentId,
  openRequest,
}: {
  contentId: string;
  /** The home's press on the menu button before the panel was there. */
  openRequest: PanelOpenRequest;
}) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const [open, setOpen] = useState(false);
  const closePanel = useCallback(async () => {
    await menu.current?.close();
  }, []);
  useEffect(() => {
    if (!openRequest.take()) return;
    const element = menu.current;
    void element?.componentOnReady().then(() => element.open());
  }, [openRequest]);
  return (
    <IonMenu
      ref={menu}
      menuId={HOME_MENU_ID}
      contentId={contentId}
      type="overlay"
      data-testid="drawer.panel"
      onIonWillOpen={() => setOpen(true)}
      onIonDidClose={() => setOpen(false)}
    >
      <IonContent>
        {open ? (
          <NavigationDrawer showAsPage={false} closePanel={closePanel} />
        ) : null}
      </IonContent>
    </IonMenu>
  );
}

/** The app bar button that opens the panel, or asks its home's panel to open once it is there. */
export function DrawerMenuButton({
  openRequest,
}: {
  openRequest: PanelOpenRequest;
}) {
  return (
    <IonButton
      aria-label="Menu"
      data-testid="home.menu-button"
      onClick={() => {
        const menu = document.querySelector<HTMLIonMenuElement>(
          `ion-menu[menu-id="${HOME_MENU_ID}"]`,
        );
        if (menu) void menu.open();
        else openRequest.ask();
      }}
    >
      <LineIcon shape="menu" colour="#FFFFFF" size={24} slot="icon-only" />
    </IonButton>
  );
}
