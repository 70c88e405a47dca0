/*
 * Splits the test run into a Node project and a jsdom project that share one set of plugins, alias
 * and constants.
 */
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Resolved from this module's URL, so the alias doesn't depend on the working directory.
 */
const src = fileURLToPath(new URL('./src', import.meta.url));
const pkg = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

/**
 * `extends: true` passes the root options to both projects. The extension picks the environment:
 * `src/a.test.ts` runs in Node, `src/a.test.tsx` in jsdom, while `server/a.test.tsx` matches
 * neither. `define` inserts raw source text, so the version must be stringified to become a quoted
 * literal.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': src } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          setupFiles: ['src/test-support/unit-setup.ts'],
          benchmark: {
            include: ['bench/**/*.bench.ts', 'bench/**/*.bench.tsx'],
          },
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // Benchmarks run once, in the unit project.
          benchmark: { include: ['bench/no-benchmarks-in-this-project'] },
          setupFiles: [
            'src/test-support/unit-setup.ts',
            'src/test-support/component-setup.ts',
          ],
        },
      },
    ],
  },
});
