// V8 (Chromium, Android's web view) compiles every function of a script
// whose first line is this mark on its background thread, as the file
// arrives, instead of compiling each function on the main thread at its first
// call. Other engines read the mark as a comment.
import type { Plugin, Rolldown } from 'vite';

/** V8's mark for a script whose functions are all called as it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the mark at the top of the named chunks, above the import helper the
 * build writes there (the mark counts only as the file's first line), and
 * moves their source maps down a line with the code.
 */
export function markCompiledWhileFetched(
  bundle: Rolldown.OutputBundle,
  names: ReadonlySet<string>,
): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !names.has(output.name)) continue;
    if (output.code.startsWith(COMPILE_HINT)) continue;
    output.code = `${COMPILE_HINT}\n${output.code}`;
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
    // By now the map is also a file of the bundle, the one that is written.
    const map = bundle[`${output.fileName}.map`];
    if (map?.type === 'asset') {
      const text =
        typeof map.source === 'string'
          ? map.source
          : new TextDecoder().decode(map.source);
      const json = JSON.parse(text) as { mappings: string };
      json.mappings = `;${json.mappings}`;
      map.source = JSON.stringify(json);
    }
  }
}

/** The build step that marks the named chunks, once everything else has written them. */
export function compiledWhileFetched(names: ReadonlySet<string>): Plugin {
  return {
    name: 'app-compiled-while-fetched',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markCompiledWhileFetched(bundle, names);
      },
    },
  };
}
