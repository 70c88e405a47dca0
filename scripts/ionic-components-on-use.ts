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

/** The factories Ionic React calls at the top of its module, none with an effect beyond the value it returns. */
const PURE_FACTORIES = [
  'React.createContext',
  'React.memo',
  'createForwardRef',
  'createReactComponent',
];
/** A top-level declaration by a factory call the module did not mark pure. */
const UNMARKED_FACTORY_CALL = new RegExp(
  `^((?:const|let) [\\w$]+ = )((?:${PURE_FACTORIES.map(escapeRegExp).join('|')})\\()`,
  'gm',
);
/** A top-level class on one of React's component classes, read off its default export. */
const CLASS_ON_REACT =
  /^(class [\w$]+ extends )React\.(Component|PureComponent)\b/gm;
/** Local names for React's component classes, not used in the module. */
const REACT_BASES = {
  Component: 'ReactComponentBase$',
  PureComponent: 'ReactPureComponentBase$',
};

/**
 * Lets the bundler leave out what of Ionic React's module nothing uses. The
 * module makes its router outlet, tabs, back button, page, icon and
 * navigation stack by calls it does not mark pure, and its classes extend
 * `React.Component`, a property read of a CommonJS module's export that the
 * bundler keeps in case it has an effect: every start evaluated them and the
 * components they define (the tab bar, the back button, the icon set...),
 * drawn or not. Marked pure, and extending React's classes imported by name,
 * they go where nothing uses them. Throws if the module no longer has that
 * shape.
 */
export function markIonicReactDeclarationsPure(code: string): string {
  let calls = 0;
  let classes = 0;
  const marked = code
    .replace(UNMARKED_FACTORY_CALL, (_, declaration: string, call: string) => {
      calls += 1;
      return `${declaration}/*@__PURE__*/ ${call}`;
    })
    .replace(
      CLASS_ON_REACT,
      (_, head: string, base: keyof typeof REACT_BASES) => {
        classes += 1;
        return `${head}${REACT_BASES[base]}`;
      },
    );
  if (calls === 0 || classes === 0) {
    throw new Error(
      `${IONIC_REACT} declares its components in another shape now (${calls} unmarked calls, ${classes} classes on React's).`,
    );
  }
  for (const local of Object.values(REACT_BASES)) {
    if (uses(code, local) > 0) {
      throw new Error(`${IONIC_REACT} uses the name ${local} itself now.`);
    }
  }
  const bases = Object.entries(REACT_BASES)
    .map(([name, local]) => `${name} as ${local}`)
    .join(', ');
  // On the first line, so the lines after it stay where they were.
  return `import { ${bases} } from 'react'; ${marked}`;
}

/** The id of a part of Ionic React's module. */
export const PART_PREFIX = '\0ionic-react-part:';

export interface IonicReactParts {
  /** Ionic React's module: its exports, each from the part that declares it. */
  readonly index: string;
  /** Each part's module, by id. */
  readonly parts: ReadonlyMap<string, string>;
  /** The id of the part each export of the module comes from. */
  readonly partOf: ReadonlyMap<string, string>;
  /** The parts with statements that have effects of their own. */
  readonly withEffects: ReadonlySet<string>;
}

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** The names a piece of code reads or writes; a property's name is not one. */
function namesIn(node: AstNode, into: Set<string>): Set<string> {
  if (node.type === 'Identifier' && typeof node.name === 'string') {
    into.add(node.name);
  }
  for (const [key, value] of Object.entries(node)) {
    const computed = node.computed === true;
    if (
      !computed &&
      ((key === 'property' && node.type === 'MemberExpression') ||
        (key === 'key' &&
          (node.type === 'Property' ||
            node.type === 'PropertyDefinition' ||
            node.type === 'MethodDefinition')))
    ) {
      continue;
    }
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) if (isNode(child)) namesIn(child, into);
  }
  return into;
}

function importStatement(
  source: string,
  specifiers: readonly { imported: string; local: string }[],
): string {
  const named = specifiers
    .filter((entry) => entry.imported !== 'default' && entry.imported !== '*')
    .map((entry) => `${entry.imported} as ${entry.local}`);
  const whole = specifiers.find((entry) => entry.imported === '*');
  const byDefault = specifiers.find((entry) => entry.imported === 'default');
  const from = JSON.stringify(source);
  const lines: string[] = [];
  if (whole) lines.push(`import * as ${whole.local} from ${from};`);
  if (byDefault || named.length > 0) {
    const head = [
      ...(byDefault ? [byDefault.local] : []),
      ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : []),
    ];
    lines.push(`import ${head.join(', ')} from ${from};`);
  }
  return lines.join('\n');
}

/**
 * Cuts Ionic React's module into parts by which of its exports use each of
 * its statements: the statements the same exports use make one part, which
 * imports what it uses from the others. One module, it came whole with the
 * first chunk that used any of it: the first screen, which draws a button
 * and an input, brought the router outlet, the tabs and the navigation
 * stack with their components, which only the routes after it draw. Cut, a
 * chunk brings the parts its components use. A statement with an effect of
 * its own runs, as before, before any part: every other part imports it.
 */
export function splitIonicReactByUse(code: string): IonicReactParts {
  const { program, errors } = parseSync('index.js', code);
  if (errors.length > 0) {
    throw new Error(`${IONIC_REACT}'s module does not parse.`);
  }
  const imported = new Map<string, { source: string; imported: string }>();
  // Units of statements that go together, each with what it declares.
  interface Unit {
    readonly statements: AstNode[];
    readonly declares: string[];
    effect: boolean;
  }
  const units: Unit[] = [];
  const unitOf = new Map<string, Unit>();
  const exported = new Map<string, string>();
  const reexports: AstNode[] = [];
  const mutable = new Set<string>();
  for (const statement of program.body as unknown as AstNode[]) {
    if (statement.type === 'ImportDeclaration') {
      const specifiers = statement.specifiers as AstNode[];
      const source = (statement.source as { value: string }).value;
      if (specifiers.length === 0) {
        throw new Error(`${IONIC_REACT} imports ${source} for its effect.`);
      }
      for (const specifier of specifiers) {
        const local = (specifier.local as { name: string }).name;
        const name =
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ImportNamespaceSpecifier'
              ? '*'
              : ((specifier.imported as { name?: string; value?: string })
                  .name ?? (specifier.imported as { value: string }).value);
        imported.set(local, { source, imported: name });
      }
      continue;
    }
    if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
      if (statement.source) {
        reexports.push(statement);
        continue;
      }
      for (const specifier of statement.specifiers as AstNode[]) {
        exported.set(
          (specifier.exported as { name: string }).name,
          (specifier.local as { name: string }).name,
        );
      }
      continue;
    }
    const declares: string[] = [];
    if (statement.type === 'VariableDeclaration') {
      for (const declaration of statement.declarations as AstNode[]) {
        const id = declaration.id as AstNode;
        if (id.type !== 'Identifier') {
          throw new Error(`${IONIC_REACT} declares by a pattern now.`);
        }
        declares.push(id.name as string);
        if (statement.kind !== 'const') mutable.add(id.name as string);
      }
    } else if (
      statement.type === 'FunctionDeclaration' ||
      statement.type === 'ClassDeclaration'
    ) {
      declares.push((statement.id as { name: string }).name);
    } else if (statement.type.startsWith('Export')) {
      throw new Error(`${IONIC_REACT} exports in another shape now.`);
    }
    const unit: Unit = {
      statements: [statement],
      declares,
      effect: declares.length === 0,
    };
    units.push(unit);
    for (const name of declares) unitOf.set(name, unit);
  }
  // A variable that is assigned goes with every statement that uses it: a
  // part cannot assign what it imports.
  const merged = new Map<Unit, Unit>();
  const find = (unit: Unit): Unit => {
    let root = unit;
    while (merged.has(root)) root = merged.get(root)!;
    return root;
  };
  const reads = new Map<AstNode, Set<string>>();
  for (const unit of units) {
    for (const statement of unit.statements) {
      reads.set(statement, namesIn(statement, new Set()));
    }
  }
  for (const unit of units) {
    for (const name of reads.get(unit.statements[0]!)!) {
      if (!mutable.has(name)) continue;
      const a = find(unit);
      const b = find(unitOf.get(name)!);
      if (a === b) continue;
      b.statements.push(...a.statements);
      b.declares.push(...a.declares);
      b.effect ||= a.effect;
      merged.set(a, b);
    }
  }
  const groups = [...new Set(units.map(find))];
  const groupOf = (name: string) => {
    const unit = unitOf.get(name);
    return unit && find(unit);
  };
  const usesOf = new Map<Unit, Set<Unit>>();
  const readsOf = new Map<Unit, Set<string>>();
  for (const group of groups) {
    const names = new Set<string>();
    for (const statement of group.statements) {
      for (const name of reads.get(statement)!) names.add(name);
    }
    readsOf.set(group, names);
    const used = new Set<Unit>();
    for (const name of names) {
      const other = groupOf(name);
      if (other && other !== group) used.add(other);
    }
    usesOf.set(group, used);
  }
  // Which exports (or the effects) reach each group.
  const EFFECTS = '';
  const reachedBy = new Map<Unit, Set<string>>(
    groups.map((group) => [group, new Set()]),
  );
  const reach = (from: Unit, root: string) => {
    const next = [from];
    while (next.length > 0) {
      const group = next.pop()!;
      const roots = reachedBy.get(group)!;
      if (roots.has(root)) continue;
      roots.add(root);
      next.push(...usesOf.get(group)!);
    }
  };
  for (const [name, local] of exported) {
    const group = groupOf(local);
    if (group) reach(group, name);
    else if (!imported.has(local)) {
      throw new Error(`${IONIC_REACT} exports ${local}, which it lacks.`);
    }
  }
  for (const group of groups) if (group.effect) reach(group, EFFECTS);
  // Statements nothing reaches are left out.
  const byRoots = new Map<string, Unit[]>();
  for (const group of groups) {
    const roots = [...reachedBy.get(group)!].sort();
    if (roots.length === 0) continue;
    const key = roots.join(',');
    byRoots.set(key, [...(byRoots.get(key) ?? []), group]);
  }
  const partIds = new Map<string, string>();
  const taken = new Set<string>();
  for (const key of byRoots.keys()) {
    const roots = key.split(',').filter((root) => root !== EFFECTS);
    const name =
      roots.length === 0
        ? 'effects'
        : roots.length === 1
          ? roots[0]!
          : `${roots[0]}+${roots.length - 1}`;
    let id = `${PART_PREFIX}${name}`;
    for (let n = 2; taken.has(id); n++) id = `${PART_PREFIX}${name}#${n}`;
    taken.add(id);
    partIds.set(key, id);
  }
  const partOfGroup = new Map<Unit, string>();
  for (const [key, members] of byRoots) {
    for (const group of members) partOfGroup.set(group, partIds.get(key)!);
  }
  const effectParts = [
    ...new Set(
      groups
        .filter((group) => group.effect)
        .map((group) => partOfGroup.get(group)!),
    ),
  ];
  const parts = new Map<string, string>();
  for (const [key, members] of byRoots) {
    const id = partIds.get(key)!;
    const statements = members
      .flatMap((group) => group.statements)
      .sort((a, b) => a.start - b.start);
    const names = new Set<string>();
    for (const group of members) {
      for (const name of readsOf.get(group)!) names.add(name);
    }
    const declared = members.flatMap((group) => group.declares);
    const fromSource = new Map<string, { imported: string; local: string }[]>();
    for (const name of names) {
      const entry = imported.get(name);
      if (entry && !declared.includes(name)) {
        fromSource.set(entry.source, [
          ...(fromSource.get(entry.source) ?? []),
          { imported: entry.imported, local: name },
        ]);
      }
    }
    const fromParts = new Map<string, string[]>();
    for (const name of names) {
      const group = groupOf(name);
      if (!group || declared.includes(name)) continue;
      const part = partOfGroup.get(group)!;
      fromParts.set(part, [...(fromParts.get(part) ?? []), name]);
    }
    const reachedByEffects = key.split(',').includes(EFFECTS);
    const lines = [
      ...(reachedByEffects
        ? []
        : effectParts.map((part) => `import ${JSON.stringify(part)};`)),
      ...[...fromSource].map(([source, specifiers]) =>
        importStatement(source, specifiers),
      ),
      ...[...fromParts].map(
        ([part, list]) =>
          `import { ${list.join(', ')} } from ${JSON.stringify(part)};`,
      ),
      ...statements.map((statement) =>
        code.slice(statement.start, statement.end),
      ),
      ...(declared.length > 0 ? [`export { ${declared.join(', ')} };`] : []),
      '',
    ];
    parts.set(id, lines.join('\n'));
  }
  const partOf = new Map<string, string>();
  const indexLines: string[] = [];
  for (const part of effectParts) {
    indexLines.push(`import ${JSON.stringify(part)};`);
  }
  for (const [name, local] of exported) {
    const wrapper = imported.get(local);
    if (wrapper) {
      // A wrapper of its own module that this module draws too.
      indexLines.push(
        `export { ${wrapper.imported} as ${name} } from ${JSON.stringify(wrapper.source)};`,
      );
      if (wrapper.imported === name) partOf.set(name, wrapper.source);
      continue;
    }
    const part = partOfGroup.get(groupOf(local)!)!;
    partOf.set(name, part);
    indexLines.push(
      `export { ${local === name ? name : `${local} as ${name}`} } from ${JSON.stringify(part)};`,
    );
  }
  reexports.forEach((statement, index) => {
    const id = `${PART_PREFIX}re-exports-${index}`;
    const text = code.slice(statement.start, statement.end);
    parts.set(id, `${text}\n`);
    indexLines.push(text);
    for (const specifier of statement.specifiers as AstNode[]) {
      partOf.set((specifier.exported as { name: string }).name, id);
    }
  });
  const withEffects = new Set(effectParts);
  return { index: `${indexLines.join('\n')}\n`, parts, partOf, withEffects };
}

/**
 * Points a module's imports of moved wrappers from Ionic React at their own
 * modules, or, given the module of each name, each import at its module.
 * Kept on the statement's line, so the lines after it stay where they were.
 * Throws for a use of Ionic React that cannot be pointed there.
 */
export function importWrappersDirectly(
  file: string,
  code: string,
  moved: ReadonlySet<string> | ReadonlyMap<string, string>,
): string | null {
  const moduleOf = (name: string): string | undefined =>
    moved instanceof Map
      ? moved.get(name)
      : moved.has(name)
        ? WRAPPER_PREFIX + name
        : undefined;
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
      const home = moduleOf(entry.importName.name);
      if (home !== undefined) {
        direct.push(`import { ${binding} } from ${JSON.stringify(home)};`);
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

/** Ionic React's module cut for the build: its wrappers, then the rest by use. */
function splitIonicReact(code: string) {
  const { index, wrappers } = splitIonicReactWrappers(code);
  const {
    index: exports,
    parts,
    partOf,
    withEffects,
  } = splitIonicReactByUse(markIonicReactDeclarationsPure(index));
  const homes = new Map(partOf);
  for (const name of wrappers.keys()) homes.set(name, WRAPPER_PREFIX + name);
  return { index: exports, wrappers, parts, homes, withEffects };
}

function sameEntries(
  a: ReadonlyMap<string, string>,
  b: ReadonlyMap<string, string>,
): boolean {
  return (
    a.size === b.size && [...a].every(([key, value]) => b.get(key) === value)
  );
}

/**
 * The build step: Ionic React's plain wrappers come from modules of their
 * own, the rest of its module comes in parts by use, and a wrapper, part or
 * component module that nothing draws is left out of the chunks that would
 * otherwise import it.
 */
export function ionicComponentsOnUse(): Plugin {
  let indexFile: string | undefined;
  // Ionic React's module as read at the start, and its split.
  let source = '';
  let split: ReturnType<typeof splitIonicReact> | undefined;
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
      split = splitIonicReact(source);
      if (split.wrappers.size === 0) {
        this.error(
          `${IONIC_REACT} declares its wrappers in another shape now.`,
        );
      }
    },
    resolveId(id) {
      return id.startsWith(WRAPPER_PREFIX) || id.startsWith(PART_PREFIX)
        ? id
        : null;
    },
    load(id) {
      if (id.startsWith(PART_PREFIX)) {
        const code = split?.parts.get(id);
        if (code === undefined) this.error(`No ${IONIC_REACT} part ${id}.`);
        // Only a part with statements of effects of their own has any.
        return {
          code,
          moduleSideEffects: split?.withEffects.has(id) ?? true,
        };
      }
      if (!id.startsWith(WRAPPER_PREFIX)) return null;
      const code = split?.wrappers.get(id.slice(WRAPPER_PREFIX.length));
      if (code === undefined)
        this.error(`No ${IONIC_REACT} wrapper for ${id}.`);
      return { code, moduleSideEffects: false };
    },
    transform(code, id) {
      if (id === indexFile) {
        // Split at the start already, unless something transformed it since.
        if (code === source) return { code: split!.index, map: null };
        // Modules transformed before this one import the parts cut then.
        const again = splitIonicReact(code);
        if (!sameEntries(again.homes, split!.homes)) {
          this.error(`${IONIC_REACT} changed during the build.`);
        }
        split = again;
        return { code: again.index, map: null };
      }
      // A component module only declares its class and definer: it may be
      // left out wherever neither is used.
      if (IONIC_COMPONENT_FILE.test(id)) {
        return { code, map: null, moduleSideEffects: false };
      }
      if (id.startsWith('\0') || !code.includes(IONIC_REACT)) return null;
      const rewritten = importWrappersDirectly(id, code, split!.homes);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
