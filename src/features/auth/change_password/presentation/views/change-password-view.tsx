/*
 * Draws the change-password page from its props and keeps no state of its own. The state's kind
 * picks one of two layouts: the failed policy request, or the form with the policy list below it.
 * The inputs are built from one table whose keys are also the keys of the typed texts, so an edit
 * goes up through onFieldChange with its key and comes back in the fields prop. Nothing is checked
 * here: Submit is passed on even when the inputs are empty.
 */
import { IonButton, IonInput, IonItem, IonLabel } from '@ionic/react';

import { withCssVars } from '@/core/common/css-vars';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import type { Color } from '@/core/common/extensions/color';
import { ServerText } from '@/core/common/text/server-text';
import type { ChangePasswordState } from '@/features/auth/change_password/presentation/bloc/change-password-state';

/**
 * The texts as typed, untrimmed. The property names double as the keys in FIELDS and as the first
 * argument of onFieldChange, and being readonly they are changed by replacing the whole object.
 */
export interface PasswordFields {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export interface ChangePasswordViewProps {
  state: ChangePasswordState;
  fields: PasswordFields;
  /** The rules of the loaded policy, in the order the server listed them. */
  policyMessages: readonly string[];
  /** The server's submit colour, when it configured one. */
  submitButtonColor: Color | null;
  /**
   * Receives the whole text of the one edited input, or an empty string once it is cleared; the
   * caller merges it with the other two.
   */
  onFieldChange: (field: keyof PasswordFields, text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  /** Asks for the policy again after it failed to load. */
  onRetryPolicy: () => void;
}

/**
 * One row for each input, in display order. The label is both the visible text and the aria-label,
 * and testId is only a suffix: 'old' becomes "change-password.old".
 */
const FIELDS: readonly {
  key: keyof PasswordFields;
  label: string;
  testId: string;
  /**
   * Typed as a plain string, so the input below narrows it by comparison: 'current-password' stays
   * as it is, and any other text would become 'new-password'.
   */
  autocomplete: string;
}[] = [
  {
    key: 'oldPassword',
    label: 'Old Password',
    testId: 'old',
    autocomplete: 'current-password',
  },
  {
    key: 'newPassword',
    label: 'New Password',
    testId: 'new',
    autocomplete: 'new-password',
  },
  {
    key: 'confirmPassword',
    label: 'Confirm Password',
    testId: 'confirm',
    autocomplete: 'new-password',
  },
];

/**
 * The change-password form and the policy under it. After a failed policy
 * request the failure's text and "Retry" take the page; policy texts show
 * as text.
 */
export function ChangePasswordView({
  state,
  fields,
  policyMessages,
  submitButtonColor,
  onFieldChange,
  onSubmit,
  onCancel,
  onRetryPolicy,
}: ChangePasswordViewProps) {
  // This test also narrows the state's type, so that error and isMultiLogoutError can be read.
  // When the flag is set the container stays empty, because the page is forcing a logout and a
  // retry would serve no purpose.
  if (state.kind === 'policy-failed')
    return (
      <div data-testid="change-password.empty">
        {state.isMultiLogoutError ? null : (
          <LoadFailedView
            message={state.error}
            onRetry={onRetryPolicy}
            testId="change-password.failed"
          />
        )}
      </div>
    );
  // Every other kind of state shows the form. Until a policy has been loaded the list is empty
  // under its heading. Policy items are keyed by position, so two equal texts do not clash.
  // Without a submit colour no variable is set, and the button keeps its own background.
  return (
    <div data-testid="change-password" style={{ padding: 16 }}>
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: 8,
          boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
          padding: 8,
        }}
      >
        {FIELDS.map((field) => (
          <IonItem key={field.key} lines="full">
            <IonLabel position="stacked">
              <ServerText text={field.label} />
              <span style={{ color: '#D32F2F' }}> *</span>
            </IonLabel>
            <IonInput
              data-testid={`change-password.${field.testId}`}
              aria-label={field.label}
              type="password"
              autocomplete={
                field.autocomplete === 'current-password'
                  ? 'current-password'
                  : 'new-password'
              }
              value={fields[field.key]}
              onIonInput={(event) =>
                onFieldChange(field.key, String(event.detail.value ?? ''))
              }
            />
          </IonItem>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <IonButton
          data-testid="change-password.cancel"
          fill="outline"
          style={{ flex: 1, textTransform: 'none' }}
          onClick={onCancel}
        >
          Cancel
        </IonButton>
        <IonButton
          data-testid="change-password.submit"
          style={withCssVars(
            submitButtonColor
              ? { '--background': submitButtonColor.toCss() }
              : {},
            { flex: 1, textTransform: 'none' },
          )}
          onClick={onSubmit}
        >
          Submit
        </IonButton>
      </div>
      <h3 style={{ margin: '24px 0 8px', fontSize: 16, fontWeight: 600 }}>
        Password Policy
      </h3>
      <ul
        data-testid="change-password.policy"
        style={{ margin: 0, paddingInlineStart: 20 }}
      >
        {policyMessages.map((message, index) => (
          <li
            key={index}
            data-testid={`change-password.policy.${index}`}
            style={{ margin: '4px 0', fontSize: 14 }}
          >
            {message}
          </li>
        ))}
      </ul>
    </div>
  );
}
