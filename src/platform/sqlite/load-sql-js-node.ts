import { createRequire } from 'node:module';

import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | null = null;

/** sql.js under Node (tests and tools), with the WebAssembly file taken from the installed package. */
export function loadSqlJsInNode(): Promise<SqlJsStatic> {
  const wasmPath = createRequire(import.meta.url).resolve(
    'sql.js/dist/sql-wasm.wasm',
  );
  loading ??= initSqlJs({ locateFile: () => wasmPath });
  return loading;
}
