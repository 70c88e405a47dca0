import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { IonicPageClass } from '@/core/routes/ionic-page-classes';

const require = createRequire(import.meta.url);
const ionicReact = dirname(require.resolve('@ionic/react/package.json'));
const ionicCore = dirname(require.resolve('@ionic/core/package.json'));

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

// The login page's take-over waits for the router's page to lose the
// invisible class, and the first screen hides itself with the hidden one.
// A toolkit that renamed either would leave the take-over to its fallback
// timer and the first screen showing through: it must fail here instead.
describe("Ionic's page classes the pages before the router follow", () => {
  it.each([
    [
      'its stylesheet makes an invisible page transparent',
      () => read(ionicReact, 'css/core.css'),
      `.${IonicPageClass.invisible}{opacity:0}`,
    ],
    [
      'its stylesheet takes a hidden page out of the layout',
      () => read(ionicReact, 'css/core.css'),
      `.${IonicPageClass.hidden}{display:none`,
    ],
    [
      "Ionic React's page marks a new page invisible",
      () => read(ionicReact, 'dist/index.js'),
      `classList.add('${IonicPageClass.invisible}')`,
    ],
    [
      "the router outlet's transition shows it again",
      () => read(ionicCore, 'components/ion-router-outlet.js'),
      IonicPageClass.invisible,
    ],
  ])('%s', (_case, code, expected) => {
    expect(code()).toContain(expected);
  });

  it('the transition removes the invisible class as it starts', () => {
    // Ionic's transition code sits in one of its shared chunks, whose name
    // changes with each of its builds.
    const components = join(ionicCore, 'components');
    const removing = readdirSync(components)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        read(components, file).includes(
          `beforeRemoveClass("${IonicPageClass.invisible}")`,
        ),
      );
    expect(removing).not.toEqual([]);
  });
});
