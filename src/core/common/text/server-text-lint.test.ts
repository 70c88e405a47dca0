/*
 * Checks the lint rule that keeps raw expressions out of Ionic tags that parse their text as HTML.
 * One test rebuilds the set of such tags from the installed Ionic package and compares it with the
 * rule's own list, so an update of Ionic that changes the set fails here. The others run ESLint in
 * memory on one-line JSX samples and look at the messages.
 */
import { Linter } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  htmlParsingIonicTags,
  serverTextRestrictions,
} from '../../../../lint/server-text-rules.js';

/**
 * The tags whose `textContent` the installed Ionic replaces with an HTML
 * parser: light-DOM components (no shadow root) that have slots.
 */
function patchedIonicTags(): string[] {
  // ES modules have no `require`, and one is needed to find the folder the package is installed
  // in.
  const require = createRequire(import.meta.url);
  const dir = join(
    dirname(require.resolve('@ionic/core/package.json')),
    'components',
  );
  const found = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const source = readFileSync(join(dir, file), 'utf8');
    for (const [, flags, tag] of source.matchAll(/\[(\d+),"(ion-[a-z-]+)"/g)) {
      // The number is a bit set. 260 is 256 + 4: slot bit set, shadow bit clear, so the tag
      // counts; 257 has both bits and is left out.
      const bits = Number(flags);
      const shadow = (bits & 1) !== 0;
      const hasSlot = (bits & 256) !== 0;
      if (!shadow && hasSlot && tag !== undefined) found.add(tag);
    }
  }
  return [...found].sort();
}

function lint(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  // A sample that does not parse gives a message too, so an accepted one is also proved to be
  // valid JSX.
  return linter
    .verify(code, {
      languageOptions: {
        parserOptions: { ecmaFeatures: { jsx: true } },
      },
      rules: { 'no-restricted-syntax': ['error', ...serverTextRestrictions] },
    })
    .map((m) => m.message);
}

describe('server text lint rule', () => {
  it('covers exactly the Ionic tags that parse HTML in their text', () => {
    const tags = patchedIonicTags();
    // Fails early if the pattern no longer matches the package's files and the scan comes back
    // empty.
    expect(tags).toContain('ion-label');
    expect([...htmlParsingIonicTags].sort()).toEqual(tags);
  });

  it.each([
    ['an expression in a label', '<IonLabel>{item.caption}</IonLabel>'],
    ['a template text in a label', '<IonLabel>{`Hi ${name}`}</IonLabel>'],
    ['an expression beside text', '<IonLabel>Hi {name}</IonLabel>'],
    ['an expression in a button bar', '<IonButtons>{title}</IonButtons>'],
    ['an expression in a header', '<IonHeader>{title}</IonHeader>'],
    ['a children attribute', '<IonLabel children={caption} />'],
    ['raw HTML anywhere', '<div dangerouslySetInnerHTML={{ __html: x }} />'],
  ])('rejects %s', (_name, jsx) => {
    // Exactly one message: a sample caught by two restrictions at once would fail as well.
    expect(lint(`const v = ${jsx};`)).toHaveLength(1);
  });

  it.each([
    ['the safe text component', '<IonLabel><ServerText text={c} /></IonLabel>'],
    ['fixed text', '<IonLabel position="stacked">New Password</IonLabel>'],
    ['an element child', '<IonButtons>{<IonButton />}</IonButtons>'],
    ['a fragment of nodes', '<IonButtons><>{actions}</></IonButtons>'],
    ['a shadow-root tag', '<IonTitle>{title}</IonTitle>'],
  ])('accepts %s', (_name, jsx) => {
    expect(lint(`const v = ${jsx};`)).toEqual([]);
  });
});
