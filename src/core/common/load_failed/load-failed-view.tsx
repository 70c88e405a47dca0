import { IonButton } from '@ionic/react';

import { ServerText } from '@/core/common/text/server-text';

export const LoadFailedTexts = { retry: 'Retry' } as const;

export interface LoadFailedViewProps {
  /** The failure's text (it may be the server's own words): shown as text. */
  message: string;
  /** Sends the load that failed once more. */
  onRetry: () => void;
  /** Prefix of the view's ids: `<testId>`, `<testId>.message`, `<testId>.retry`. */
  testId: string;
}

/**
 * What a page shows in place of what it could not load: the reason and
 * "Retry". Every failure of a load ends here (no connection, no reply, a
 * reply that could not be read), so no page is left on its placeholder.
 */
export function LoadFailedView({
  message,
  onRetry,
  testId,
}: LoadFailedViewProps) {
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        margin: '48px 24px',
        textAlign: 'center',
      }}
    >
      <ServerText
        as="p"
        text={message}
        testId={`${testId}.message`}
        style={{ margin: 0 }}
      />
      <IonButton
        data-testid={`${testId}.retry`}
        style={{ textTransform: 'none', minHeight: 44 }}
        onClick={onRetry}
      >
        {LoadFailedTexts.retry}
      </IonButton>
    </div>
  );
}
