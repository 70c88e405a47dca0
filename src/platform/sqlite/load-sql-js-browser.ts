import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | null = null;

/** sql.js with its WebAssembly file served by the app's own build; loaded once. */
export function loadSqlJsInBrowser(): Promise<SqlJsStatic> {
  loading ??= initSqlJs({ locateFile: () => wasmUrl }).catch(
    (error: unknown) => {
      // A failed download may succeed later (the app was offline); try again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}
