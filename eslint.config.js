import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { serverTextRestrictions } from './lint/server-text-rules.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      // The native projects: generated, and holding a copy of the web build after a sync.
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports' },
      ],
      // `import { type X }` keeps an empty import of its module, which still
      // loads it (and its code lands in the importer's chunk): an import of
      // types only is `import type`.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // The package's root loads its full date class, which builds three
      // Intl formatters as it loads; dates read in UTC go through ours.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@date-fns/utc',
              message: "Use `utc` from '@/core/util/utc'.",
            },
          ],
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Logs never carry secrets: a logging call may not mention a password or a token.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=/password|token|secret/i]',
          message: 'Do not log passwords, tokens or secrets.',
        },
        ...serverTextRestrictions,
      ],
    },
  },
  {
    // A feature's dependency file is in the first screen's chunk: it names its
    // tokens and registers builders, and its classes come through its lazy
    // module (`lazyModule(…, () => import('./…-implementations'))`). A value
    // import here would pull that feature's code into the entry chunk again.
    files: ['src/**/*-dependency.ts', 'src/**/*-tokens.ts'],
    ignores: ['src/core/common/common-dependency.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(?!@/core/di/service-locator$)(?!.*-(dependency|tokens)$)',
              allowTypeImports: true,
              message:
                "Import only tokens (other *-dependency / *-tokens files) and types here; classes come through this feature's lazyModule.",
            },
          ],
        },
      ],
    },
  },
);
