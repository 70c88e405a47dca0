const TEXT_FIELDS =
  'input, textarea, select, ion-input, ion-textarea, ion-searchbar, ion-select, [contenteditable="true"], [contenteditable=""]';
/** Controls that handle a tap themselves; a tap on them is not a tap "outside". */
const CONTROLS =
  'button, a[href], [role="button"], ion-button, ion-item[button], ion-fab-button, label';

const NON_TEXT_INPUTS = [
  'button',
  'submit',
  'reset',
  'checkbox',
  'radio',
  'range',
  'color',
  'file',
  'image',
];

function isTextField(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !NON_TEXT_INPUTS.includes(element.type);
  return false;
}

/**
 * A tap anywhere that no control handles takes the focus from the focused
 * text field, which closes the on-screen keyboard. With nothing focused it
 * changes nothing.
 */
export function unfocusOnOutsideTap(
  target: EventTarget | null,
  doc: Document = document,
): void {
  const active = doc.activeElement;
  if (!isTextField(active)) return;
  if (
    target instanceof Element &&
    (target.closest(TEXT_FIELDS) || target.closest(CONTROLS))
  )
    return;
  active.blur();
}
