// Ionic React declares all of its component wrappers in one module, and
// declaring a wrapper defines its custom element: every start loaded,
// evaluated and defined the seventy-odd components of Ionic React, among them
// the date picker and the menu, which no first screen draws. This build step
// gives each plain wrapper a module of its own and points the app's imports
// of it there, so a wrapper and its component's code come with the first
// chunk that draws it. Tests and the development server use Ionic React as it
// is.
import { readFile } from 'node:fs/promises';

import { parseSync, type Plugin } from 'vite';

const IONIC_REACT = '@ionic/react';
const IONIC_REACT_FILE =
  /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
/** A component module of Ionic's custom-elements build: it declares its class and the function that defines it. */
const IONIC_COMPONENT_FILE =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;
/** The id of a moved wrapper's module. */
export const WRAPPER_PREFIX = '\0ionic-react-component:';

/** A plain wrapper, as Ionic React declares it. */
const DECLARATION =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);\n/gm;
/** The module's one export list, its last statement. */
const EXPORT_LIST = /^export \{ ([^}]*) \};$/m;

export interface SplitWrappers {
  /** Ionic React's module without the moved wrappers. */
  readonly index: string;
  /** Each moved wrapper's own module, by wrapper name. */
  readonly wrappers: ReadonlyMap<string, string>;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** How often `name` occurs as a whole identifier in `code`. */
function uses(code: string, name: string): number {
  const word = new RegExp(`(?<![\\w$])${escapeRegExp(name)}(?![\\w$])`, 'g');
  return [...code.matchAll(word)].length;
}

/**
 * Splits Ionic React's module. A plain wrapper moves into a module of its own
 * when its component's class and definer are imported for it alone; one the
 * rest of the module uses is imported back and stays exported, any other
 * leaves the export list. Anything in another shape stays where it is.
 */
export function splitIonicReactWrappers(code: string): SplitWrappers {
  const wrappers = new Map<string, string>();
  let index = code;
  for (const [declaration, name, body] of code.matchAll(DECLARATION)) {
    if (!name || !body) continue;
    const elementClass = /^\s*elementClass: ([\w$]+),$/m.exec(body)?.[1];
    const define = /^\s*defineCustomElement: ([\w$]+)$/m.exec(body)?.[1];
    if (!elementClass || !define) continue;
    const importLine = new RegExp(
      `^import \\{ ${escapeRegExp(name)} as ${escapeRegExp(elementClass)}, defineCustomElement as ${escapeRegExp(define)} \\} from '(@ionic/core/components/ion-[\\w-]+\\.js)';\\n`,
      'm',
    ).exec(index);
    if (!importLine) continue;
    if (uses(index, elementClass) !== 2 || uses(index, define) !== 2) continue;
    index = index.replace(importLine[0], '').replace(declaration, '');
    const usedHere = uses(index, name) > 1;
    if (usedHere) {
      index = `import { ${name} } from '${WRAPPER_PREFIX}${name}';\n${index}`;
    } else {
      index = index.replace(EXPORT_LIST, (_, list: string) => {
        const names = list.split(', ').filter((entry) => entry !== name);
        return `export { ${names.join(', ')} };`;
      });
    }
    wrappers.set(
      name,
      [
        `import React from 'react';`,
        `import { createComponent } from '@stencil/react-output-target/runtime';`,
        `import { ${name} as ${elementClass}, defineCustomElement as ${define} } from '${importLine[1]}';`,
        `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
        '',
      ].join('\n'),
    );
  }
  return { index, wrappers };
}

/**
 * Points a module's imports of moved wrappers from Ionic React at their own
 * modules. Kept on the statement's line, so the lines after it stay where
 * they were. Throws for a use of Ionic React that cannot be pointed there.
 */
export function importWrappersDirectly(
  file: string,
  code: string,
  moved: ReadonlySet<string>,
): string | null {
  const { module, errors } = parseSync(file, code);
  if (errors.length > 0) return null;
  const fromIonic = module.staticImports.filter(
    (statement) => statement.moduleRequest.value === IONIC_REACT,
  );
  const reexports = module.staticExports.some((statement) =>
    statement.entries.some(
      (entry) => entry.moduleRequest?.value === IONIC_REACT,
    ),
  );
  const dynamic = module.dynamicImports.some((entry) => {
    const request = code.slice(
      entry.moduleRequest.start,
      entry.moduleRequest.end,
    );
    return request.slice(1, -1) === IONIC_REACT;
  });
  if (reexports || dynamic) {
    throw new Error(
      `${file} exports or imports Ionic React in a way the build cannot point at its wrappers' own modules: import its components by name.`,
    );
  }
  let result = code;
  for (const statement of fromIonic.toReversed()) {
    const kept: string[] = [];
    const direct: string[] = [];
    for (const entry of statement.entries) {
      if (entry.importName.kind !== 'Name' || !entry.importName.name) {
        throw new Error(
          `${file} imports Ionic React as a whole: import its components by name.`,
        );
      }
      const binding = `${entry.importName.name} as ${entry.localName.value}`;
      if (moved.has(entry.importName.name)) {
        direct.push(
          `import { ${binding} } from ${JSON.stringify(WRAPPER_PREFIX + entry.importName.name)};`,
        );
      } else {
        kept.push(binding);
      }
    }
    if (direct.length === 0) continue;
    const statements = kept.length
      ? [
          `import { ${kept.join(', ')} } from ${JSON.stringify(IONIC_REACT)};`,
          ...direct,
        ]
      : direct;
    result =
      result.slice(0, statement.start) +
      statements.join(' ') +
      result.slice(statement.end);
  }
  return result === code ? null : result;
}

/**
 * The build step: Ionic React's plain wrappers come from modules of their
 * own, and a wrapper or component module that nothing draws is left out of
 * the chunks that would otherwise import it.
 */
export function ionicComponentsOnUse(): Plugin {
  let indexFile: string | undefined;
  // Ionic React's module as read at the start, and its split.
  let source = '';
  let wrappers: ReadonlyMap<string, string> = new Map();
  let index = '';
  let moved: ReadonlySet<string> = new Set();
  return {
    name: 'app-ionic-components-on-use',
    apply: 'build',
    // After the TypeScript and JSX transforms: the imports are plain ones.
    enforce: 'post',
    async buildStart() {
      const resolved = await this.resolve(IONIC_REACT);
      if (!resolved || !IONIC_REACT_FILE.test(resolved.id)) {
        this.error(`${IONIC_REACT} resolves to ${resolved?.id ?? 'nothing'}.`);
      }
      indexFile = resolved.id;
      source = await readFile(indexFile, 'utf8');
      ({ index, wrappers } = splitIonicReactWrappers(source));
      moved = new Set(wrappers.keys());
      if (moved.size === 0) {
        this.error(
          `${IONIC_REACT} declares its wrappers in another shape now.`,
        );
      }
    },
    resolveId(id) {
      return id.startsWith(WRAPPER_PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(WRAPPER_PREFIX)) return null;
      const code = wrappers.get(id.slice(WRAPPER_PREFIX.length));
      if (code === undefined)
        this.error(`No ${IONIC_REACT} wrapper for ${id}.`);
      return { code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (id === indexFile) {
        // Split at the start already, unless something transformed it since.
        if (code === source) return { code: index, map: null };
        const split = splitIonicReactWrappers(code);
        const same =
          split.wrappers.size === moved.size &&
          [...split.wrappers.keys()].every((name) => moved.has(name));
        if (!same) this.error(`${IONIC_REACT} changed during the build.`);
        return { code: split.index, map: null };
      }
      // A component module only declares its class and definer: it may be
      // left out wherever neither is used.
      if (IONIC_COMPONENT_FILE.test(id)) {
        return { code, map: null, moduleSideEffects: false };
      }
      if (id.startsWith('\0') || !code.includes(IONIC_REACT)) return null;
      const rewritten = importWrappersDirectly(id, code, moved);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
