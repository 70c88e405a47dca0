import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { ServerText } from '@/core/common/text/server-text';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

export interface HomeShortcutsViewProps {
  userName: string | null;
  menuItems: readonly MenuItemDAO[];
  onOpen: (item: MenuItemDAO) => void;
  onRefresh: () => void;
  onLogout: () => void;
  onChangePassword?: () => void;
  /** Development and test builds: the screen-kit gallery, with the session kept. */
  onOpenGallery?: () => void;
  testId?: string;
}

/**
 * The greeting line, the user's menu entries and the session's buttons. The
 * placeholder home is made of it; development and test builds show it under
 * the dashboard too, where the browser tests reach every screen from it.
 */
export function HomeShortcutsView({
  userName,
  menuItems,
  onOpen,
  onRefresh,
  onLogout,
  onChangePassword,
  onOpenGallery,
  testId = 'home',
}: HomeShortcutsViewProps) {
  return (
    <main data-testid={testId}>
      <h1 data-testid="home.greeting" style={{ fontSize: 22 }}>
        {userName ? `Hello, ${userName}` : 'Hello'}
      </h1>
      <IonList data-testid="home.menus">
        {menuItems.map((item, index) => (
          <IonItem
            key={`${item.menuId ?? 'entry'}-${index}`}
            button
            detail
            data-testid={`home.menu.${item.menuId ?? index}`}
            onClick={() => onOpen(item)}
          >
            <IonLabel>
              <ServerText text={item.caption} fallback={item.menuId ?? ''} />
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
      <IonButton
        expand="block"
        fill="outline"
        data-testid="home.refresh"
        onClick={onRefresh}
      >
        Refresh
      </IonButton>
      {onChangePassword && (
        <IonButton
          expand="block"
          fill="outline"
          data-testid="home.change-password"
          onClick={onChangePassword}
        >
          Change Password
        </IonButton>
      )}
      {onOpenGallery && (
        <IonButton
          expand="block"
          fill="outline"
          data-testid="home.gallery"
          onClick={onOpenGallery}
        >
          Screen kit gallery
        </IonButton>
      )}
      <IonButton
        expand="block"
        color="danger"
        data-testid="home.logout"
        onClick={onLogout}
      >
        Logout
      </IonButton>
    </main>
  );
}
