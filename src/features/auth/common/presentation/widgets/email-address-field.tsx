import { IonInput, IonItem } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { InlineIonicon } from '@/core/common/widgets/inline-ionicon';

export interface EmailAddressFieldProps {
  testId: string;
  label: string;
  placeholder: string;
  /** Left out, the field keeps the input's own default. */
  autocomplete?: 'email' | 'username';
  value: string;
  onChange: (text: string) => void;
}

/** A full-width e-mail input behind the mail icon. */
export function EmailAddressField({
  testId,
  label,
  placeholder,
  autocomplete,
  value,
  onChange,
}: EmailAddressFieldProps) {
  return (
    <IonItem lines="full">
      <InlineIonicon icon={mailOutline} slot="start" />
      <IonInput
        data-testid={testId}
        aria-label={label}
        placeholder={placeholder}
        type="email"
        inputmode="email"
        autocapitalize="off"
        // Only passed when asked for: an undefined property would clear the input's default.
        {...(autocomplete ? { autocomplete } : {})}
        value={value}
        onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
      />
    </IonItem>
  );
}
