/*
 * Checks the text transforms behind the Ionic React build step on two kinds of input: small
 * modules written out here, whose results can be stated exactly, and the installed package, where
 * a change of shape would show. Wrappers are split off first, the declarations left are marked
 * pure, and what remains is cut into parts by use; the app's imports are then pointed at the
 * resulting modules. The transforms put code together as strings, so the tests parse much of the
 * output again to catch broken syntax.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';

import {
  importWrappersDirectly,
  markIonicReactDeclarationsPure,
  PART_PREFIX,
  splitIonicReactByUse,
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

/**
 * Sorted, so that two modules compare equal whatever the order of their export lists. An entry
 * without a name counts as an empty string and still takes a place in the list.
 */
function exportedNames(code: string): string[] {
  return parseSync('index.js', code)
    .module.staticExports.flatMap((statement) =>
      statement.entries.map((entry) => entry.exportName.name ?? ''),
    )
    .sort();
}

describe('splitting Ionic React into a module per wrapper', () => {
  it('moves a plain wrapper out, brings one the module draws back, and leaves other shapes', () => {
    // A wrapper moves only if its class and its definer each occur exactly twice, in the import
    // and in the declaration. IonChip$1 occurs a third time in chipFor, so the chip stays.
    const { index, wrappers } = splitIonicReactWrappers(IONIC_REACT);

    expect([...wrappers.keys()].sort()).toEqual(['IonBadge', 'IonTab']);
    // Nobody in the module draws the badge: it leaves the export list too.
    expect(index).not.toMatch(/IonBadge|ion-badge/);
    // With its declaration gone, IonTab still occurs twice, in IonTabs and in the export list, so
    // it is imported back. IonBadge occurs once, in the list alone, and is dropped from it.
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
    // The class keeps its alias from the original import, so it does not clash with the IonBadge
    // this module exports.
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
    // A lower bound lets the package gain or lose a few components, yet fails if the declaration
    // pattern stops matching most of them.
    expect(wrappers.size).toBeGreaterThan(50);
    expect(parseSync('index.js', index).errors).toEqual([]);
    for (const wrapper of wrappers.values()) {
      expect(parseSync('wrapper.js', wrapper).errors).toEqual([]);
    }
    // Every name is still exported from one of the two places.
    const before = exportedNames(code);
    // A wrapper that the module draws itself is in both places, hence the Set before comparing.
    const after = [...exportedNames(index), ...wrappers.keys()];
    expect([...new Set(after)].sort()).toEqual(before);
    expect(index).not.toContain("'@ionic/core/components/ion-datetime.js'");
  });
});

describe("pointing a module's imports at the wrappers' own modules", () => {
  // Given a set, the rewrite derives each module id from the name. The build passes a map instead,
  // which also covers names that live in parts.
  const moved = new Set(['IonContent', 'IonDatetime', 'IonInput']);
  // The prefix begins with a null character, which JSON.stringify escapes just as the rewritten
  // import does.
  const wrapper = (name: string) => JSON.stringify(WRAPPER_PREFIX + name);

  // Bindings are written out as "X as X" even without a rename, and the new statements are joined
  // by spaces on the line of the old one.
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

  // Each case ends in null by another way: IonButton is not in the set, so no text changes; the
  // package name must match in full, not just at its start; and a parse error returns before
  // imports are looked at.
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

  // None of these forms can be split name by name between modules, so they are errors. Letting
  // them pass would leave the import on the whole of Ionic React.
  it.each([
    ['as a whole', `import * as Ionic from '@ionic/react';`],
    ['re-exported', `export { IonContent } from '@ionic/react';`],
    ['on demand', `const ionic = import('@ionic/react');`],
  ])('stops the build for Ionic React imported %s', (_, code) => {
    // One pattern fits both error messages, since each begins with the file name.
    expect(() => importWrappersDirectly('page.js', code, moved)).toThrow(
      /page\.js .*Ionic React/,
    );
  });
});

function installedIonicReact(): string {
  const file = createRequire(import.meta.url).resolve('@ionic/react');
  return readFileSync(file, 'utf8');
}

describe("marking Ionic React's declarations as free to leave out", () => {
  it('marks its factory calls pure and bases its classes on React imported by name', () => {
    // Holds two unmarked factory calls, one marked already, and a class on each of React's two
    // bases. At least one unmarked call and one such class are required, or the function throws.
    const code = [
      `import React from 'react';`,
      `const Ctx = React.createContext(null);`,
      `const Marked = /*@__PURE__*/ createForwardRef(A, 'A');`,
      `const IonNav = createForwardRef(IonNavInner, 'IonNav');`,
      `class IonApp extends React.Component {}`,
      `class Pane extends React.PureComponent {}`,
      `export { Ctx, Marked, IonNav, IonApp, Pane };`,
    ].join('\n');
    const marked = markIonicReactDeclarationsPure(code);

    expect(marked).toContain(
      'const Ctx = /*@__PURE__*/ React.createContext(null);',
    );
    expect(marked).toContain(
      `const IonNav = /*@__PURE__*/ createForwardRef(IonNavInner, 'IonNav');`,
    );
    // The pattern wants the factory name straight after the equals sign, so a mark already there
    // keeps the call from matching again.
    expect(marked).not.toContain('/*@__PURE__*/ /*@__PURE__*/');
    expect(marked).not.toMatch(/extends React\./);
    // The added import of React's classes shares the first line with the old code, so the line
    // count does not change.
    expect(marked.split('\n').length).toBe(code.split('\n').length);
    expect(parseSync('index.js', marked).errors).toEqual([]);
  });

  it('stops the build when the module has another shape', () => {
    // This module has no factory call and no class; either count being zero is enough to throw.
    expect(() => markIonicReactDeclarationsPure(`export const a = 1;`)).toThrow(
      /another shape/,
    );
  });
});

describe("cutting Ionic React's module into parts by use", () => {
  // Two components on a shared helper, a counter two functions assign, and
  // a statement with an effect of its own.
  const MODULE = `import React, { useState } from 'react';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { LogLevel } from '@ionic/core/components';
export { IonicSafeString } from '@ionic/core/components';
const helper = (x) => x;
let count = 0;
function up() { count += 1; }
function down() { count -= 1; }
const IonApp = () => { defineApp(); up(); return helper(React); };
const IonTabs = () => { defineTabs(); down(); return helper(useState); };
class TabsElement extends HTMLElement {}
if (typeof customElements !== 'undefined') customElements.define('ion-tabs', TabsElement);
const unused = () => LogLevel;
export { IonApp, IonTabs as Tabs };
`;

  it('gives each export the part of what only it uses, and shares the rest', () => {
    // Statements are grouped by the set of exports that reach them. Both IonApp and Tabs reach
    // helper, and through up and down also count, so these four land in one part, while each
    // component is reached by its own export alone.
    const { index, parts, partOf } = splitIonicReactByUse(MODULE);
    const app = parts.get(partOf.get('IonApp')!)!;
    // Parts are looked up by exported name, so it is Tabs here and not the local IonTabs.
    const tabs = parts.get(partOf.get('Tabs')!)!;

    expect(partOf.get('IonApp')).not.toBe(partOf.get('Tabs'));
    expect(app).toContain('ion-app.js');
    expect(app).not.toContain('ion-tabs.js');
    expect(tabs).toContain('ion-tabs.js');
    expect(tabs).not.toContain('ion-app.js');
    // The helper and the counter with both of its writers are shared.
    const shared = [...parts.values()].filter((part) =>
      part.includes('const helper'),
    );
    // A single copy matters for the counter: declared in two parts, it would become two separate
    // counts.
    expect(shared).toHaveLength(1);
    // Statements in a part are sorted by their place in the source, so the order holds even though
    // the merge gathers them differently.
    expect(shared[0]).toMatch(
      /let count[\s\S]*function up[\s\S]*function down/,
    );
    // The effect runs before any part, as it ran when the module loaded.
    const effects = parts.get(`${PART_PREFIX}effects`)!;
    // A statement that declares nothing counts as an effect. It carries along what it reads, here
    // the class TabsElement, which no export uses.
    expect(effects).toContain("customElements.define('ion-tabs', TabsElement)");
    expect(app).toContain(`import ${JSON.stringify(`${PART_PREFIX}effects`)};`);
    expect(index).toContain(
      `import ${JSON.stringify(`${PART_PREFIX}effects`)};`,
    );
    // What nothing exports is left out; the re-export keeps its own part.
    expect([...parts.values()].join('\n')).not.toContain('const unused');
    expect(parts.get(partOf.get('IonicSafeString')!)).toBe(
      "export { IonicSafeString } from '@ionic/core/components';\n",
    );
    // The part exports the local name, and the rename to Tabs happens only in the index.
    expect(index).toContain(
      `export { IonTabs as Tabs } from ${JSON.stringify(partOf.get('Tabs'))};`,
    );
    for (const part of [index, ...parts.values()]) {
      expect(parseSync('part.js', part).errors).toEqual([]);
    }
  });

  it("cuts the installed Ionic React so that the app's first components leave the router's behind", () => {
    // The same order as in the build: wrappers leave first, then the rest is marked pure and cut.
    const { index } = splitIonicReactWrappers(installedIonicReact());
    const {
      index: exports,
      parts,
      partOf,
    } = splitIonicReactByUse(markIonicReactDeclarationsPure(index));
    for (const part of [exports, ...parts.values()]) {
      expect(parseSync('part.js', part).errors).toEqual([]);
    }
    // Compared with the index after the wrappers left, since names moved out for good are no
    // longer in its export list.
    expect(exportedNames(exports)).toEqual(exportedNames(index));

    // Everything the app shell's first components reach, part by part.
    const reached = new Set<string>();
    // These names must be declared in the module itself: a plain wrapper has no entry in parts,
    // and the lookup in the walk would find nothing.
    const next = ['IonApp', 'IonButton', 'IonModal', 'useIonToast'].map(
      (name) => partOf.get(name)!,
    );
    while (next.length > 0) {
      const id = next.pop()!;
      // A part imported by several others is read once, and the walk ends even where parts import
      // each other.
      if (reached.has(id)) continue;
      reached.add(id);
      for (const statement of parseSync('part.js', parts.get(id)!).module
        .staticImports) {
        const request = statement.moduleRequest.value;
        // Only parts are followed. Imports of component files stay in the text of the part that
        // needs them, which is what the search below relies on.
        if (request.startsWith(PART_PREFIX)) next.push(request);
      }
    }
    const code = [...reached].map((id) => parts.get(id)!).join('\n');
    for (const away of [
      'ion-router-outlet.js',
      'ion-tabs.js',
      'ion-tab-bar.js',
      'ion-back-button.js',
      'ion-nav.js',
      'ionicons/components/ion-icon.js',
    ]) {
      expect(code).not.toContain(away);
    }
    // Guards the checks above, which would also pass on text that reached no component at all.
    expect(code).toContain('ion-app.js');
  });
});
