import { htmlParsingIonicTags } from '../../lint/server-text-rules.js';
import { expect, test } from '../support/test';
import { signInFromStart, DemoUsers } from '../support/sign-in-page-objects';
import { ShellPageObject } from './shell-page-object';

/**
 * Sets a hostile text as `textContent` on every Ionic element the app has
 * defined and reports the tags in which it became an element.
 */
function probeDefinedIonicTags() {
  const probe = '<b data-probe="1">x</b>';
  const defined: string[] = [];
  const parsing: string[] = [];
  const host = document.createElement('div');
  document.body.append(host);
  for (const tag of new Set(
    [...document.querySelectorAll('*')]
      .map((el) => el.localName)
      .concat(
        // Defined by the app but not necessarily on screen now.
        ['ion-label', 'ion-buttons', 'ion-header', 'ion-title', 'ion-item'],
      ),
  )) {
    if (!tag.startsWith('ion-') || !customElements.get(tag)) continue;
    defined.push(tag);
    const element = document.createElement(tag);
    host.append(element);
    element.textContent = probe;
    if (element.querySelector('[data-probe]')) parsing.push(tag);
  }
  host.remove();
  return { defined: defined.sort(), parsing: parsing.sort() };
}

test.describe('Ionic tags and outside text', () => {
  test('the tags that parse HTML in their text are the ones the lint rule names', async ({
    page,
    demo,
  }) => {
    await demo.reset();
    await signInFromStart(page, DemoUsers.alex);
    const afterSignIn = await page.evaluate(probeDefinedIonicTags);
    const shell = new ShellPageObject(page);
    await shell.openGallery();
    const inGallery = await page.evaluate(probeDefinedIonicTags);

    const defined = new Set([...afterSignIn.defined, ...inGallery.defined]);
    const parsing = new Set([...afterSignIn.parsing, ...inGallery.parsing]);
    // The probe means something only if it met the known offender.
    expect(defined.size).toBeGreaterThan(5);
    expect([...parsing]).toContain('ion-label');
    for (const tag of parsing) expect(htmlParsingIonicTags).toContain(tag);
  });
});
