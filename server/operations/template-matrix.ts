import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalText,
  parseJson,
  type JsonObject,
} from '../wire/json-value';
import type { OperationHandler } from './operation';
import { requireTenant } from './tenants';

/** Per instance code (upper case), per category id: the template rows in the server's order. */
export type TemplateMatrixDirectory = ReadonlyMap<
  string,
  ReadonlyMap<string, readonly JsonObject[]>
>;

const FOLDER = 'template-matrix';

/**
 * Reads every "template-matrix/<instance>.json" seed: an object from category
 * id to its list of rows. A broken file stops the server with its name and the bad path.
 */
export function loadTemplateMatrix(
  dir: string = FIXTURES_DIR,
): TemplateMatrixDirectory {
  const folder = join(dir, FOLDER);
  const directory = new Map<string, Map<string, JsonObject[]>>();
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const fail = (path: string, expected: string): never => {
      throw new Error(
        `Fixture ${FOLDER}/${file}: ${path || 'the top level'} must be ${expected}.`,
      );
    };
    const root = parseJson(readFileSync(join(folder, file), 'utf8'));
    if (!isJsonObject(root)) return fail('', 'an object');
    const byCategory = new Map<string, JsonObject[]>();
    for (const [category, rows] of Object.entries(root)) {
      if (!Array.isArray(rows)) return fail(category, 'a list');
      byCategory.set(
        category,
        rows.map((row, i) =>
          isJsonObject(row) ? row : fail(`${category}[${i}]`, 'an object'),
        ),
      );
    }
    directory.set(basename(file, '.json').toUpperCase(), byCategory);
  }
  return directory;
}

let seed: TemplateMatrixDirectory | null = null;

function directory(): TemplateMatrixDirectory {
  seed ??= loadTemplateMatrix();
  return seed;
}

/**
 * "IM_GetTemplateMatrix": the incident defaults of one instance and category.
 * An instance or category without rows gives an empty list, as the real server does.
 */
export function createGetTemplateMatrix(
  matrix: () => TemplateMatrixDirectory = directory,
): OperationHandler {
  return ({ state, request, params }) => {
    const { loginUID } = state.sessions.requireSession(request.proxyDetails);
    const input = isJsonObject(params.templateMatrix)
      ? params.templateMatrix
      : {};
    // A block that names no instance names no tenant and finds no rows; a
    // named one must be the caller's.
    const named = optionalText(input, 'Instance');
    const instance =
      named === null || named.trim() === ''
        ? null
        : requireTenant(state, loginUID, 'IM', named);
    const category = optionalText(input, 'Category');
    const rows =
      instance === null || category === null
        ? undefined
        : matrix().get(instance)?.get(category);
    return { output: (rows ?? []).map((row) => structuredClone(row)) };
  };
}

export const templateMatrixOperations: Record<string, OperationHandler> = {
  IM_GetTemplateMatrix: createGetTemplateMatrix(),
};
