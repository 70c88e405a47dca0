/*
 * Draws a bordered section with an optional title and hides or shows its children when the header
 * is pressed. Two inputs settle the layout: whether there is a title and whether the card is
 * expandable. The header button flips one piece of state, and the body is drawn or left out
 * according to it. Collapsing takes the children out of the tree, so state they hold in their own
 * hooks starts afresh on reopening.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';

import './form-fields.css';

export interface GroupFormFieldProps {
  children: ReactNode;
  /** Collapsible (starts open) or fixed open. */
  expandable: boolean;
  title?: string | null;
  /** The card's outer margin; 15 on every side unless given. */
  margin?: CSSProperties['margin'];
  testId?: string;
}

/**
 * A titled card around a group of field views. The open state lives with the
 * card, so it survives the parent's rebuilds.
 */
export function GroupFormField({
  children,
  expandable,
  title = null,
  margin = 15,
  testId = 'group',
}: GroupFormFieldProps) {
  const [expanded, setExpanded] = useState(true);
  // Joins the header button to the body it controls; a generated id keeps several cards on one
  // page apart.
  const bodyId = useId();
  const hasTitle = title !== null && title !== '';
  // A fixed card ignores the stored state: with expandable false the body shows even if expanded
  // is false.
  const open = !expandable || expanded;

  // An expandable card without a title gets no header and so nothing to press; expanded then keeps
  // its starting value of true and the body stays visible.
  let header: ReactNode = null;
  if (hasTitle && expandable) {
    header = (
      <button
        type="button"
        className="group-card__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        data-testid={`${testId}.header`}
        onClick={() => setExpanded((value) => !value)}
      >
        <span className="group-card__title" data-testid={`${testId}.title`}>
          {title}
        </span>
        <IonIcon
          aria-hidden="true"
          icon={chevronDown}
          className={`group-card__icon${expanded ? '' : ' group-card__icon--collapsed'}`}
        />
      </button>
    );
  } else if (hasTitle) {
    header = (
      <div className="group-card__header" data-testid={`${testId}.header`}>
        <span className="group-card__title" data-testid={`${testId}.title`}>
          {title}
        </span>
      </div>
    );
  }

  return (
    <section
      className="group-card"
      style={{ margin }}
      data-testid={testId}
      aria-label={hasTitle ? title : undefined}
    >
      {header}
      {open && (
        <div
          id={bodyId}
          className={expandable && hasTitle ? 'group-card__divider' : undefined}
          data-testid={`${testId}.body`}
        >
          {children}
        </div>
      )}
    </section>
  );
}
