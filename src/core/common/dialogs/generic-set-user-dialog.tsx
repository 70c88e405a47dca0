import { useState } from 'react';

import { DialogHeading } from '@/core/common/dialogs/dialog-heading';
import { DialogRemarkField } from '@/core/common/dialogs/dialog-remark-field';
import type { KeptInputSlot } from '@/core/common/dialogs/kept-dialog-input';
import { openFormDialog } from '@/core/common/dialogs/open-form-dialog';
import {
  type DialogStack,
  dialogStack,
} from '@/core/common/dialogs/dialog-stack';
import {
  CustomRaisedButtonWidget,
  unfocusCurrentField,
} from '@/core/common/widgets/common-button-widget';
import { UserSearchList } from '@/core/dynamic_form/pages/user_search/domain/entities/user-search-list';
import { GlobalVariables } from '@/core/global/global-variables';
import { UserSearchListPageParams } from '@/core/routes/route-arguments';
import { RouteGenerator } from '@/core/routes/route-generator';

/** What the calling screen says about the dialog (both callers pass the "Forward" texts). */
export interface SetUserDialogOptions {
  readonly title: string;
  readonly userLabel: string;
  readonly userHint: string;
  readonly userError: string;
  readonly userMandatory: boolean;
  readonly remarkLabel: string;
  readonly remarkHint: string;
  readonly remarkMandatory: boolean;
  readonly remarkError: string;
  readonly buttonText: string;
  /** The request's tenant code, handed to the user search. */
  readonly instanceCode: string;
}

/** The texts of "Forward" on the approver's screens. */
export function forwardDialogOptions(
  instanceCode: string,
): SetUserDialogOptions {
  return {
    title: 'Forward Service Request',
    userLabel: 'Forward To',
    userHint: 'Select User',
    userError: 'Please select user',
    userMandatory: true,
    remarkLabel: 'Remarks',
    remarkHint: 'Specify The Remarks',
    remarkMandatory: true,
    remarkError: 'Remarks field cannot be empty',
    buttonText: 'Forward',
    instanceCode,
  };
}

export interface PickedUser {
  readonly userid: string;
  readonly name: string;
}

export interface SetUserResult {
  readonly remark: string;
  readonly userId: string;
}

/**
 * Reads the user search page's answer: the chosen user record (its id and
 * its name with the employee id). Anything else, no answer included, is
 * "no user picked".
 */
export function readPickedUser(result: unknown): PickedUser | null {
  if (!(result instanceof UserSearchList)) return null;
  return { userid: String(result.userID), name: result.nameWithEmpID };
}

/** Opens the user search page and waits for its answer. */
export async function pickUserFromSearch(
  instanceCode: string,
): Promise<PickedUser | null> {
  const result = await RouteGenerator.push('/userSearchListPage', {
    arguments: new UserSearchListPageParams(instanceCode, false),
  });
  return readPickedUser(result);
}

/**
 * What one opening of the dialog holds, outside the view: the dialog is
 * taken off the screen while the user search covers its page, and comes
 * back with the pick and the remark typed before it.
 */
export interface SetUserDialogHeld {
  user: PickedUser | null;
  remark: string;
}

/** Asks for a user and a remark ("Forward" of the approver's screens). */
export function GenericSetUserDialog({
  testId = 'dialog.set-user',
  options,
  onSubmit,
  onClose,
  pickUser = pickUserFromSearch,
  held = { user: null, remark: '' },
  keep = null,
}: {
  testId?: string;
  options: SetUserDialogOptions;
  onSubmit: (result: SetUserResult) => void;
  onClose: () => void;
  pickUser?: (instanceCode: string) => Promise<PickedUser | null>;
  held?: SetUserDialogHeld;
  /** Where a submit leaves the user and the remark until the forward goes through. */
  keep?: KeptInputSlot | null;
}) {
  const [remark, setRemarkState] = useState(held.remark);
  const setRemark = (text: string) => {
    held.remark = text;
    setRemarkState(text);
  };
  const [user, setUserState] = useState<PickedUser | null>(held.user);
  const setUser = (picked: PickedUser | null) => {
    held.user = picked;
    setUserState(picked);
  };
  const [showErrors, setShowErrors] = useState(false);
  // Worked out at a Forward only: picking or typing does not redraw the errors.
  const [errors, setErrors] = useState({ noUser: false, remarkEmpty: false });
  const color = GlobalVariables.get().getSubmitButtonColor();

  const forward = () => {
    if (user && remark.trim() !== '') {
      setShowErrors(false);
      keep?.keep({ remark, choice: null, user });
      onSubmit({ remark: remark.trim(), userId: user.userid });
      unfocusCurrentField();
      onClose();
      return;
    }
    setShowErrors(true);
    setErrors({ noUser: user === null, remarkEmpty: remark.length === 0 });
  };

  return (
    <div
      role="dialog"
      aria-labelledby={`${testId}.title`}
      data-testid={`${testId}.body`}
    >
      <DialogHeading testId={testId} title={options.title} onClose={onClose} />
      <div className="dialog-form">
        <label className="dialog-form__label" htmlFor={`${testId}.user`}>
          {options.userLabel}
          {options.userMandatory && (
            <span className="dialog-form__required"> *</span>
          )}
        </label>
        <input
          id={`${testId}.user`}
          className="dialog-form__select"
          data-testid={`${testId}.user`}
          readOnly
          placeholder={options.userHint}
          value={user?.name ?? ''}
          onClick={() => {
            void pickUser(options.instanceCode).then(setUser);
          }}
        />
        {showErrors && errors.noUser && (
          <div
            className="dialog-form__error"
            data-testid={`${testId}.user-error`}
          >
            {options.userError}
          </div>
        )}
        <DialogRemarkField
          testId={testId}
          label={options.remarkLabel}
          requiredMark=" *"
          hint={options.remarkHint}
          value={remark}
          onChange={setRemark}
          error={showErrors && errors.remarkEmpty ? options.remarkError : null}
        />
        <div className="dialog-form__footer">
          <CustomRaisedButtonWidget
            testId={`${testId}.submit`}
            label={options.buttonText}
            buttonColor={color}
            onPressed={forward}
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog with what `keep` holds from the last try of the same forward. */
export function showGenericSetUserDialog(
  args: {
    options: SetUserDialogOptions;
    onSubmit: (result: SetUserResult) => void;
    keep?: KeptInputSlot | null;
  },
  stack: DialogStack = dialogStack,
): Promise<void> {
  const kind = 'dialog.set-user';
  const kept = args.keep?.read() ?? null;
  const held: SetUserDialogHeld = {
    user: kept?.user ?? null,
    remark: kept?.remark ?? '',
  };
  return openFormDialog(stack, kind, (close) => (
    <GenericSetUserDialog testId={kind} {...args} held={held} onClose={close} />
  ));
}
