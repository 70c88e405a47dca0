import {
  type SendAgainAnswer,
  showSendAgainDialog,
  showThisOneDialog,
} from '@/core/common/dialogs/send-again-dialog';
import { loggedAtText } from '@/core/util/lost-save-match';

/** A record a lost save's look-up found that may be the save's. */
export interface PerhapsLogged {
  readonly number: string;
  /** The server's date-time text of when it was logged. */
  readonly loggedTime: string;
}

/** What a form knows of its last save whose reply was lost, until a save succeeds. */
export type LostSaveDoubt<T extends PerhapsLogged> =
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'perhaps'; readonly found: T };

/** A form's own words for the two questions. */
export interface LostSaveTexts {
  readonly sendAgain: string;
  readonly isItThisOne: (loggedAt: string, number: string) => string;
}

/** Whether the record a lost save's look-up named is the one submitted. */
export function askIfThisOne(
  found: PerhapsLogged,
  texts: LostSaveTexts,
): Promise<SendAgainAnswer> {
  return showThisOneDialog(
    texts.isItThisOne(loggedAtText(found.loggedTime), found.number),
  );
}

/** Whether a Submit after a lost save is sent: asked only while in doubt. */
export async function askBeforeSending(
  doubt: LostSaveDoubt<PerhapsLogged>,
  texts: LostSaveTexts,
): Promise<SendAgainAnswer> {
  switch (doubt.kind) {
    case 'none':
      return 'send';
    case 'unknown':
      return (await showSendAgainDialog(texts.sendAgain)) ? 'send' : 'keep';
    case 'perhaps':
      return askIfThisOne(doubt.found, texts);
  }
}
