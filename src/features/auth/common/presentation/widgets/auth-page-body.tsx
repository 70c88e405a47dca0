/*
 * Puts a page's children into Ionic's scrolling content, below a FakeNavigationBar.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { FakeNavigationBar } from '@/core/common/app_bar/common-app-bar';

export interface AuthPageBodyProps {
  testId: string;
  children: ReactNode;
}

/** The white, vertically centred column of the login and reset-password pages. */
export function AuthPageBody({ testId, children }: AuthPageBodyProps) {
  // A minimum height lets tall content grow and scroll. Without border-box the vertical padding,
  // 64 + 32 = 96 pixels, would be added on top of the full height.
  return (
    <IonContent>
      <FakeNavigationBar />
      <main
        data-testid={testId}
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '64px 32px 32px',
          boxSizing: 'border-box',
          background: '#FFFFFF',
        }}
      >
        {children}
      </main>
    </IonContent>
  );
}
