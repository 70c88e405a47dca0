// Ionic's light-DOM components with slots get a `textContent` setter that
// parses HTML (it calls insertAdjacentHTML). React writes a lone string child
// through `textContent`, so `<IonLabel>{caption}</IonLabel>` turns a server's
// `<img src=x onerror=…>` into an element. Text goes in through <ServerText>.
// lint/ionic-html-parsing-tags.test.ts keeps this list equal to what the
// installed Ionic actually patches; e2e/shell/ionic-text-probe.spec.ts checks it
// in the browser.
export const htmlParsingIonicTags = [
  'ion-buttons',
  'ion-footer',
  'ion-header',
  'ion-input',
  'ion-input-otp',
  'ion-label',
  'ion-radio-group',
  'ion-textarea',
];

/** `ion-input-otp` → `IonInputOtp`, the name @ionic/react exports. */
export function reactComponentName(tag) {
  return tag
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}

const names = htmlParsingIonicTags.map(reactComponentName).join('|');
const parsingElement = `JSXElement[openingElement.name.name=/^(${names})$/]`;
const message =
  'This Ionic tag parses HTML in its text: put outside text in through <ServerText text={…} /> (src/core/common/text/server-text.tsx).';

/** Entries for `no-restricted-syntax`. */
export const serverTextRestrictions = [
  {
    // `{expr}` straight inside the tag (a JSX element or fragment is fine).
    selector: `${parsingElement} > JSXExpressionContainer:not([expression.type=/^JSX/])`,
    message,
  },
  {
    selector: `${parsingElement} > JSXOpeningElement > JSXAttribute[name.name=/^(children|dangerouslySetInnerHTML)$/]`,
    message,
  },
  {
    selector: 'JSXAttribute[name.name="dangerouslySetInnerHTML"]',
    message:
      'Server HTML is shown only through the DOMPurify view; outside text through <ServerText>.',
  },
];
