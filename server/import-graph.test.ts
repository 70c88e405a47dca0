/*
 * Checks the import structure of the server modules by scanning their source text, without running
 * them. `importGraph` walks the directory into a map from file to imported files, with paths
 * relative to this directory, and `cycles` searches such a map depth first. The suite builds the
 * real graph once, then looks in it for known edges, for circles and for imports of the start-up
 * modules. A small hand-made graph shows that the circle search does find one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SERVER_DIR = dirname(fileURLToPath(import.meta.url));

/** The server's own modules (tests aside), each with the server modules it imports, types too. */
function importGraph(): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        files.push(path);
    }
  };
  walk(SERVER_DIR);
  // Tries the source extensions and an index file before the bare path; the `isFile` check keeps a
  // directory of that name from being taken as the module. Gives undefined when nothing fits, and
  // the caller then drops the import.
  const resolveImport = (from: string, specifier: string) => {
    const base = resolve(dirname(from), specifier);
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
      (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
    );
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(
      readFileSync(file, 'utf8'),
      true,
      true,
    );
    graph.set(
      relative(SERVER_DIR, file),
      importedFiles
        .map((imported) => imported.fileName)
        .filter((specifier) => specifier.startsWith('.'))
        .map((specifier) => resolveImport(file, specifier))
        .filter((target): target is string => target !== undefined)
        .map((target) => relative(SERVER_DIR, target)),
    );
  }
  return graph;
}

/** Every import circle, each named once by its files in import order. */
function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const at = path.indexOf(file);
    if (at >= 0) {
      // Cuts off the lead-in to the circle: with d, a, b, c on the path and a imported next, `at`
      // is 1 and the entry reads a, b, c, a.
      found.push([...path.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    path.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    path.pop();
    // Marked after its imports are walked, so a later importer, such as d.ts in the test below,
    // does not report the same circle again.
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

describe("the demo server's imports", () => {
  const graph = importGraph();

  // An empty graph would pass both checks on the real imports, so known edges are asserted here.
  it('sees the modules it walks', () => {
    expect(graph.get('demo-server.ts')).toContain('demo-state.ts');
    expect(graph.get('operations/operation.ts')).toContain('demo-state.ts');
  });

  it('run one way: no module reaches itself through its imports', () => {
    expect(cycles(graph).map((cycle) => cycle.join(' → '))).toEqual([]);
  });

  it('finds a circle when there is one', () => {
    const circle = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(cycles(circle)).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });

  it("keep the operations, scenarios and stores clear of the server's start-up", () => {
    const startUp = new Set([
      'demo-server.ts',
      'main.ts',
      'start-demo-server.ts',
    ]);
    const offenders = [...graph]
      // The tests' own helpers start servers as the tests do.
      .filter(
        ([file]) => !startUp.has(file) && !file.startsWith('test-support/'),
      )
      .flatMap(([file, imports]) =>
        imports
          .filter((target) => startUp.has(target))
          .map((target) => `${file} → ${target}`),
      );
    expect(offenders).toEqual([]);
  });
});
