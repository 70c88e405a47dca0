import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';

import {
  importWrappersDirectly,
  splitIonicReactWrappers,
  WRAPPER_PREFIX,
} from './ionic-components-on-use';

// The shape Ionic React's module has: plain wrappers, a routing one, and a
// plain one that the module itself draws.
const IONIC_REACT = `import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonBadge as IonBadge$1, defineCustomElement as defineCustomElement$5 } from '@ionic/core/components/ion-badge.js';
import { IonTab as IonTab$1, defineCustomElement as defineCustomElement$9 } from '@ionic/core/components/ion-tab.js';
import { IonButton as IonButton$1 } from '@ionic/core/components/ion-button.js';
import { IonChip as IonChip$1, defineCustomElement as defineCustomElement$7 } from '@ionic/core/components/ion-chip.js';
const IonBadge = /*@__PURE__*/ createComponent({
    tagName: 'ion-badge',
    elementClass: IonBadge$1,
    react: React,
    events: {},
    defineCustomElement: defineCustomElement$5
});
const IonTab = /*@__PURE__*/ createComponent({
    tagName: 'ion-tab',
    elementClass: IonTab$1,
    react: React,
    events: { onIonTabChange: 'ionTabChange' },
    defineCustomElement: defineCustomElement$9
});
const IonChip = /*@__PURE__*/ createComponent({
    tagName: 'ion-chip',
    elementClass: IonChip$1,
    react: React,
    events: {},
    defineCustomElement: defineCustomElement$7
});
const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);
const IonTabs = () => React.createElement(IonTab, null);
const chipFor = (tag) => tag === IonChip$1;
export { IonBadge, IonButton, IonChip, IonTab, IonTabs };
`;

function exportedNames(code: string): string[] {
  return parseSync('index.js', code)
    .module.staticExports.flatMap((statement) =>
      statement.entries.map((entry) => entry.exportName.name ?? ''),
    )
    .sort();
}

describe('splitting Ionic React into a module per wrapper', () => {
  it('moves a plain wrapper out, brings one the module draws back, and leaves other shapes', () => {
    const { index, wrappers } = splitIonicReactWrappers(IONIC_REACT);

    expect([...wrappers.keys()].sort()).toEqual(['IonBadge', 'IonTab']);
    // Nobody in the module draws the badge: it leaves the export list too.
    expect(index).not.toMatch(/IonBadge|ion-badge/);
    expect(index).toContain(
      `import { IonTab } from '${WRAPPER_PREFIX}IonTab';`,
    );
    expect(exportedNames(index)).toEqual([
      'IonButton',
      'IonChip',
      'IonTab',
      'IonTabs',
    ]);
    // The chip's class is used again elsewhere, and the button is a routing
    // wrapper: both stay as they were.
    expect(index).toContain("from '@ionic/core/components/ion-chip.js'");
    expect(index).toContain(
      "createRoutingComponent('ion-button', IonButton$1)",
    );
    expect(parseSync('index.js', index).errors).toEqual([]);

    const badge = wrappers.get('IonBadge')!;
    expect(badge).toContain(
      "import { IonBadge as IonBadge$1, defineCustomElement as defineCustomElement$5 } from '@ionic/core/components/ion-badge.js';",
    );
    expect(badge).toContain("tagName: 'ion-badge'");
    expect(exportedNames(badge)).toEqual(['IonBadge']);
    expect(wrappers.get('IonTab')).toContain("onIonTabChange: 'ionTabChange'");
  });

  it('splits the installed Ionic React into modules that parse and keep its other exports', () => {
    const file = createRequire(import.meta.url).resolve('@ionic/react');
    const code = readFileSync(file, 'utf8');
    const { index, wrappers } = splitIonicReactWrappers(code);

    // The date picker is plain; the button and the page are not.
    expect(wrappers.has('IonDatetime')).toBe(true);
    expect(wrappers.has('IonInput')).toBe(true);
    expect(wrappers.has('IonButton')).toBe(false);
    expect(wrappers.size).toBeGreaterThan(50);
    expect(parseSync('index.js', index).errors).toEqual([]);
    for (const wrapper of wrappers.values()) {
      expect(parseSync('wrapper.js', wrapper).errors).toEqual([]);
    }
    // Every name is still exported from one of the two places.
    const before = exportedNames(code);
    const after = [...exportedNames(index), ...wrappers.keys()];
    expect([...new Set(after)].sort()).toEqual(before);
    expect(index).not.toContain("'@ionic/core/components/ion-datetime.js'");
  });
});

describe("pointing a module's imports at the wrappers' own modules", () => {
  const moved = new Set(['IonContent', 'IonDatetime', 'IonInput']);
  const wrapper = (name: string) => JSON.stringify(WRAPPER_PREFIX + name);

  it.each([
    {
      name: 'a mixed import keeps the rest on Ionic React',
      code: `import { IonButton, IonContent as Content, useIonToast } from "@ionic/react";\nexport const x = [IonButton, Content, useIonToast];`,
      expected: `import { IonButton as IonButton, useIonToast as useIonToast } from "@ionic/react"; import { IonContent as Content } from ${wrapper('IonContent')};\nexport const x = [IonButton, Content, useIonToast];`,
    },
    {
      name: 'an import of moved wrappers only',
      code: `import { IonDatetime, IonInput } from '@ionic/react';\nIonDatetime; IonInput;`,
      expected: `import { IonDatetime as IonDatetime } from ${wrapper('IonDatetime')}; import { IonInput as IonInput } from ${wrapper('IonInput')};\nIonDatetime; IonInput;`,
    },
  ])('$name', ({ code, expected }) => {
    const rewritten = importWrappersDirectly('page.js', code, moved);
    expect(rewritten).toBe(expected);
    // Lines after the import stay where they were.
    expect(rewritten!.split('\n').length).toBe(code.split('\n').length);
  });

  it.each([
    ['nothing moved is imported', `import { IonButton } from '@ionic/react';`],
    [
      'another package',
      `import { IonReactRouter } from '@ionic/react-router';`,
    ],
    [
      'code that does not parse',
      `import { IonContent } from '@ionic/react'; (`,
    ],
  ])('leaves the module alone when %s', (_, code) => {
    expect(importWrappersDirectly('page.js', code, moved)).toBeNull();
  });

  it.each([
    ['as a whole', `import * as Ionic from '@ionic/react';`],
    ['re-exported', `export { IonContent } from '@ionic/react';`],
    ['on demand', `const ionic = import('@ionic/react');`],
  ])('stops the build for Ionic React imported %s', (_, code) => {
    expect(() => importWrappersDirectly('page.js', code, moved)).toThrow(
      /page\.js .*Ionic React/,
    );
  });
});
