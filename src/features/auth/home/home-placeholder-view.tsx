import {
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/react';
import { type ReactNode } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { ServerText } from '@/core/common/text/server-text';
import { type MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

export interface HomePlaceholderViewProps {
  userName: string | null;
  menuItems: readonly MenuItemDAO[];
  onOpen: (item: MenuItemDAO) => void;
  onRefresh: () => void;
  onLogout: () => void;
  /** The side menu's "Change Password" entry, offered here until the menu exists. */
  onChangePassword?: () => void;
  /** Development and test builds: the screen-kit gallery, with the session kept. */
  onOpenGallery?: () => void;
  /** The app bar's left end (the side menu's button) and right end (the bell). */
  leading?: ReactNode;
  actions?: ReactNode;
  /** The id the side menu finds the page's content by. */
  contentId?: string;
}

/** Stands in for the home dashboard: the greeting and the user's menu entries. */
export function HomePlaceholderView({
  userName,
  menuItems,
  onOpen,
  onRefresh,
  onLogout,
  onChangePassword,
  onOpenGallery,
  leading,
  actions,
  contentId,
}: HomePlaceholderViewProps) {
  return (
    <>
      {commonAppBar({
        title: 'Home',
        testId: 'home.app-bar',
        // The signed-in root: below it lies only the sign-in road.
        automaticallyImplyLeading: false,
        leading,
        actions,
      })}
      <IonContent className="ion-padding" id={contentId}>
        <main data-testid="home">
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
                  <ServerText
                    text={item.caption}
                    fallback={item.menuId ?? ''}
                  />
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
      </IonContent>
    </>
  );
}
