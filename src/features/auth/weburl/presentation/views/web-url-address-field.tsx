/*
 * Draws the server-address input without holding any text of its own. What the user types leaves
 * through `onAddressChange` as a string, a missing value becoming an empty one, and the text on
 * show comes back in through `address`.
 */
import { IonInput, IonItem } from '@ionic/react';

export interface WebURLAddressFieldProps {
  /**
   * The owner has to store each reported value and pass it back here, or the field and the owner's
   * state drift apart.
   */
  address: string;
  onAddressChange: (address: string) => void;
  onLogin: () => void;
}

/** The first screen's server-address field; Enter taps "Login". */
export function WebURLAddressField({
  address,
  onAddressChange,
  onLogin,
}: WebURLAddressFieldProps) {
  return (
    <IonItem lines="full" style={{ marginBottom: 24 }}>
      <IonInput
        data-testid="first-screen.address"
        label="Web Service URL"
        labelPlacement="floating"
        type="url"
        inputmode="url"
        autocapitalize="off"
        spellcheck={false}
        value={address}
        onIonInput={(event) =>
          onAddressChange(String(event.detail.value ?? ''))
        }
        onKeyDown={(event) => {
          if (event.key === 'Enter') onLogin();
        }}
      />
    </IonItem>
  );
}
