import { IonContent } from '@ionic/react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';

export interface NotYetImplementedPageProps {
  /** The menu entry's caption. */
  arguments: string | null;
}

/** The page of a menu entry the app has no screen for: it repeats the caption. */
export default function NotYetImplementedPage({
  arguments: title,
}: NotYetImplementedPageProps) {
  const text = title ?? '';
  return (
    <>
      {commonAppBar({ title: text, testId: 'not-yet-implemented.app-bar' })}
      <IonContent>
        <div
          data-testid="not-yet-implemented.body"
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 16,
            textAlign: 'center',
          }}
        >
          {text}
        </div>
      </IonContent>
    </>
  );
}
