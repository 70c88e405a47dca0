import { IonButton, IonContent, IonMenu } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LineIcon } from '@/core/common/widgets/line-icon';
import { NavigationDrawer } from '@/features/other/navigation_drawer/presentation/views/navigation-drawer';

export const HOME_MENU_ID = 'home-menu';

/**
 * The menu button was pressed before the home mounted its panel (the panel
 * follows the greeting's first paint): the panel opens as it mounts.
 */
let openOnMount = false;

/**
 * The drawer as the home page's slide-in panel. Its content is mounted only
 * while the panel is open, so each opening loads the menus anew.
 */
export function NavigationDrawerPanel({ contentId }: { contentId: string }) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const [open, setOpen] = useState(false);
  const closePanel = useCallback(async () => {
    await menu.current?.close();
  }, []);
  useEffect(() => {
    if (!openOnMount) return;
    openOnMount = false;
    const element = menu.current;
    void element?.componentOnReady().then(() => element.open());
  }, []);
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

/** The app bar button that opens the panel. */
export function DrawerMenuButton() {
  return (
    <IonButton
      aria-label="Menu"
      data-testid="home.menu-button"
      onClick={() => {
        const menu = document.querySelector<HTMLIonMenuElement>(
          `ion-menu[menu-id="${HOME_MENU_ID}"]`,
        );
        if (menu) void menu.open();
        else openOnMount = true;
      }}
    >
      <LineIcon shape="menu" colour="#FFFFFF" size={24} slot="icon-only" />
    </IonButton>
  );
}
