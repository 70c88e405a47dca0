/*
 * Parses the TypeScript sources under this folder into a map from each file to its import edges,
 * then checks which parts of the app may reach which. `importGraph` builds the map once for all
 * tests, using `resolveSpecifier` to turn specifiers into paths relative to `SRC`. `reach` follows
 * edges transitively, while `crossings` looks at direct edges between two folders. Nothing is
 * executed: the rules are judged from syntax alone.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));

/** An import of one app module by another: at start (types too) or on demand. */
interface Edge {
  readonly to: string;
  readonly lazy: boolean;
}

/**
 * Gives null for a package name such as 'vitest', so `add` drops it and the graph holds app files
 * only. For example, '@/core/di/service-locator' loses its first two characters and is found as
 * core/di/service-locator.ts.
 */
function resolveSpecifier(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  // The bare path comes last, for specifiers that carry their extension, such as
  // './timeline-view.css'; `isFile` keeps a folder of that name from matching.
  const found = [
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
    base,
  ].find((path) => existsSync(path) && statSync(path).isFile());
  return found ? relative(SRC, found) : null;
}

/** The app's modules (tests and test helpers aside), each with what it imports. */
function importGraph(): Map<string, Edge[]> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        files.push(path);
    }
  };
  walk(SRC);
  const graph = new Map<string, Edge[]>();
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const edges: Edge[] = [];
    const add = (specifier: string, lazy: boolean) => {
      const to = resolveSpecifier(file, specifier);
      if (to) edges.push({ to, lazy });
    };
    const visit = (node: ts.Node) => {
      // Re-exports count as imports, and so do type-only imports, since nothing here tests for
      // them.
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        add(node.moduleSpecifier.text, false);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        add(node.arguments[0].text, true);
      }
      // Descends into every node, because an `import()` call can sit deep inside a function body.
      ts.forEachChild(node, visit);
    };
    visit(source);
    graph.set(relative(SRC, file), edges);
  }
  return graph;
}

/** The modules `from` reaches through its imports (lazy ones too, if asked). */
function reach(
  graph: Map<string, Edge[]>,
  from: string,
  { lazy }: { lazy: boolean },
): Set<string> {
  // `from` itself is not put in, so it shows up in the result only when a cycle leads back to it.
  const seen = new Set<string>();
  const next = [from];
  while (next.length > 0) {
    const file = next.pop()!;
    // A target that was not walked, such as a stylesheet, has no entry and ends its path here.
    for (const edge of graph.get(file) ?? []) {
      if ((lazy || !edge.lazy) && !seen.has(edge.to)) {
        seen.add(edge.to);
        next.push(edge.to);
      }
    }
  }
  return seen;
}

/** The imports from modules under one folder to modules under another. */
function crossings(
  graph: Map<string, Edge[]>,
  fromFolder: string,
  toFolder: string,
): string[] {
  return [...graph]
    .filter(([file]) => file.startsWith(fromFolder))
    .flatMap(([file, edges]) =>
      edges
        .filter((edge) => edge.to.startsWith(toFolder))
        .map((edge) => `${file} → ${edge.to}`),
    );
}

describe("the app's imports", () => {
  const graph = importGraph();
  const firstScreen = 'first-screen-dependency-init.ts';
  const everyFeature = 'dependency-injection-init.ts';

  // The checks below expect absences, which an empty graph would also satisfy; this one proves
  // that both kinds of edge are found.
  it('sees the modules it walks, and which imports wait for their use', () => {
    expect(graph.get(everyFeature)).toContainEqual({
      to: 'core/oauth/single-sign-on-dependency.ts',
      lazy: false,
    });
    expect(graph.get(firstScreen)).toContainEqual({
      to: everyFeature,
      lazy: true,
    });
  });

  it("keep the first screen's start-up apart from the other features' registration: it knows them only by a lazy import, and they do not import it", () => {
    expect(reach(graph, firstScreen, { lazy: false })).not.toContain(
      everyFeature,
    );
    expect(reach(graph, everyFeature, { lazy: true })).not.toContain(
      firstScreen,
    );
  });

  it("keep single sign-on's core free of the login feature, which builds its launcher over it", () => {
    // Direct imports from the whole folder come first; the next check also follows indirect and
    // lazy ones, from one module.
    expect(crossings(graph, 'core/oauth/', 'features/')).toEqual([]);
    expect(
      [
        ...reach(graph, 'core/oauth/single-sign-on-dependency.ts', {
          lazy: true,
        }),
      ].filter((file) => file.startsWith('features/')),
    ).toEqual([]);
  });
});
