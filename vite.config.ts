import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

import {
  appContentSecurityPolicy,
  policyMetaTag,
} from './src/core/security/content-security-policy';
import { compiledWhileFetched } from './scripts/compiled-while-fetched';
import { ionicComponentsOnUse } from './scripts/ionic-components-on-use';

const src = fileURLToPath(new URL('./src', import.meta.url));
const pkg = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

/** The hashes of the inline scripts of a page, for its policy. */
function inlineScriptHashes(html: string): string[] {
  const inline = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
  return [...html.matchAll(inline)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map(
      (body) =>
        `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
    );
}

/**
 * Writes the app's Content-Security-Policy into index.html. A build has no
 * inline script; the development server's page has React's refresh
 * preamble, which is allowed by its hash and nothing wider.
 */
function contentSecurityPolicy(): Plugin {
  let serving = false;
  return {
    name: 'app-content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = appContentSecurityPolicy({
          inlineScriptHashes: serving ? inlineScriptHashes(html) : [],
        });
        if (!serving && inlineScriptHashes(html).length > 0) {
          throw new Error('index.html must not carry inline scripts.');
        }
        // Right after the character set, before anything the page loads.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) {
          throw new Error('index.html needs its <meta charset> first.');
        }
        return html.replace(
          charset,
          (tag) => `${tag}\n    ${policyMetaTag(policy)}`,
        );
      },
    },
  };
}

/**
 * The code the first screen needs before it is drawn: its page, the features
 * it looks up (and theirs), and the stores. They make one chunk with what
 * they import (below), which the entry imports; a file missing from the
 * build stops it.
 */
const FIRST_SCREEN_CODE = [
  'features/auth/weburl/presentation/pages/web-url-page.tsx',
  'features/auth/weburl/weburl-implementations.ts',
  'features/auth/authentication/authentication-user-implementations.ts',
  'platform/preferences/open-key-value-store.ts',
  'platform/secrets/open-secret-store.ts',
];

/**
 * The faces the first screen's text is set in (the bold one is the product
 * logo's name). Found by the style sheet only once the screen is drawn, they
 * arrived after the first paint and every text was laid out again; asked for
 * from index.html, they arrive with the code.
 */
const FIRST_SCREEN_FONTS = [
  /^assets\/open-sans-latin-400-normal-[\w-]+\.woff2$/,
  /^assets\/open-sans-latin-600-normal-[\w-]+\.woff2$/,
  /^assets\/open-sans-latin-700-normal-[\w-]+\.woff2$/,
];

function firstScreenFontPreloads(fonts: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'app-first-screen-font-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const names = Object.keys(bundle);
        const links = fonts.map((font) => {
          const fileName = names.find((name) => font.test(name));
          if (!fileName) {
            throw new Error(`No font file in the build matches ${font}.`);
          }
          return `    <link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${fileName}">`;
        });
        return html.replace(/\s*<\/head>/, `\n${links.join('\n')}\n  </head>`);
      },
    },
  };
}

/**
 * The code the sign-in road opens once "LoginApp" has left: the home page
 * and the code of what the home draws first (its cards, the greeting, the
 * menus).
 */
const SIGN_IN_ROAD_CODE = [
  'features/dashboard/presentation/pages/dashboard-page.tsx',
  'features/dashboard/dashboard-implementations.ts',
  'features/dashboard/view_profile/view-profile-implementations.ts',
  'features/dashboard/global_search/global-search-implementations.ts',
  'features/incident_management/my_incidents/my-incident-list-implementations.ts',
  'features/incident_management/incident_template_detail/incident-template-detail-implementations.ts',
  'features/service_management/end_user/my_request_list/my-request-list-implementations.ts',
  'features/service_management/approver/my_approval_list/my-approval-sr-list-implementations.ts',
  'features/asset_management/my-assets/my-assets-implementations.ts',
  'features/knowledge_management/get_knowledge_articles/get-knowledge-articles-implementations.ts',
  'features/other/user_profile/user-profile-implementations.ts',
  'features/other/user_profile_details/user-profile-details-implementations.ts',
];

/**
 * Puts the code of each step of the start into one chunk: its files, what
 * they import, and theirs, less what an earlier step's chunk holds. Left to
 * the automatic split, the first screen came in dozens of chunks of a few
 * hundred bytes each and the road to the home in some eighty, whose requests
 * cost more than their code (and, on a browser, held the server's requests
 * back behind them).
 */
function startChunks(
  steps: readonly {
    readonly name: string;
    readonly files: readonly string[];
    /**
     * Chunks of their own for the step's modules whose paths match: the
     * browser fetches and reads a step's chunks side by side.
     */
    readonly parts?: Readonly<Record<string, RegExp>>;
  }[],
) {
  const imports = new Map<string, readonly string[]>();
  let owner: Map<string, string> | undefined;
  const plugin: Plugin = {
    name: 'app-start-chunks',
    apply: 'build',
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
    generateBundle(_options, bundle) {
      for (const step of steps) {
        const chunk = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.name === step.name,
        );
        for (const file of step.files) {
          const id = `${src}/${file}`;
          if (chunk?.type !== 'chunk' || !chunk.moduleIds.includes(id)) {
            this.error(`${file} is not in the ${step.name} chunk.`);
          }
        }
      }
    },
  };
  // Asked only once every module is parsed: when the chunks are made.
  const ownerOf = (id: string): string | undefined => {
    if (!owner) {
      const owners = new Map<string, string>();
      for (const step of steps) {
        const next = step.files.map((file) => `${src}/${file}`);
        while (next.length > 0) {
          const module = next.pop()!;
          if (owners.has(module)) continue;
          owners.set(module, step.name);
          next.push(...(imports.get(module) ?? []));
        }
      }
      owner = owners;
    }
    return owner.get(id);
  };
  // A part takes its modules from its own step's chunk only.
  const parts = steps.flatMap((step) =>
    Object.entries(step.parts ?? {}).map(([name, path]) => ({
      name,
      test: (id: string) => ownerOf(id) === step.name && path.test(id),
    })),
  );
  const groups = [
    ...parts.map((part, index) => ({
      ...part,
      priority: steps.length + parts.length - index,
    })),
    ...steps.map((step, index) => ({
      name: step.name,
      test: (id: string) => ownerOf(id) === step.name,
      // An earlier step's chunk takes a module both reach.
      priority: steps.length - index,
    })),
  ];
  return { plugin, groups };
}

/**
 * The first screen's code comes in three chunks of a few hundred kilobytes:
 * its own code, React's and Ionic's. The browser reads each on a thread of
 * its own while the files arrive, rather than one after the other.
 */
const FIRST_SCREEN_PARTS = {
  'first-screen-react':
    /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  'first-screen-ionic': /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/,
};

/**
 * The chunks whose functions the start and the sign-in road nearly all call:
 * the first screen's, its sign-in part's with the login page, the router's
 * and the home page's. Marked for V8 (explicit compile hints), the
 * browser compiles all of their functions on its background thread as the
 * file arrives; otherwise each function was compiled on the main thread at
 * its first call, which took about half of the main thread's time before the
 * first screen was drawn. Other browsers read the mark as a comment.
 */
const COMPILED_WHILE_FETCHED = new Set([
  'first-screen',
  ...Object.keys(FIRST_SCREEN_PARTS),
  'first-screen-address-field',
  'app-hosts',
  'sign-in-part',
  'after-sign-in',
  'sign-in-road',
]);

const startCode = startChunks([
  // With what the entry needs anyway: a later step must not take it.
  {
    name: 'first-screen',
    files: ['main.tsx', ...FIRST_SCREEN_CODE],
    parts: FIRST_SCREEN_PARTS,
  },
  // The first screen's address field, fetched by a start that shows it (a
  // build without a usable default address) alongside the stores' opening;
  // the login page's fields come from it too.
  {
    name: 'first-screen-address-field',
    files: [
      'features/auth/weburl/presentation/views/web-url-address-field.tsx',
    ],
  },
  // Fetched once the first screen is drawn and idle, or when a message is
  // raised before: the dialog, snack bar and toast hosts with Ionic's toast.
  { name: 'app-hosts', files: ['core/common/root/app-hosts.tsx'] },
  // Fetched while the first screen asks the server for its configuration:
  // its own sign-in part (login, single sign-on, menus) and the login page
  // it opens, nothing more, so that the replies find the page idle.
  {
    name: 'sign-in-part',
    files: [
      'features/auth/weburl/presentation/pages/first-screen-sign-in.tsx',
      'features/auth/login/login-user-implementations.ts',
      'features/other/navigation_drawer/navigation-drawer-implementations.ts',
      'core/oauth/single-sign-on-implementations.ts',
      'features/auth/login/presentation/pages/login-page.tsx',
    ],
  },
  // Fetched once "LoginApp" has left: the other features' registrations,
  // Ionic's router with the route table, and the dialogs' modal.
  {
    name: 'after-sign-in',
    files: [
      'dependency-injection-init.ts',
      'core/routes/app-router.tsx',
      'core/common/dialogs/dialog-modal.tsx',
    ],
  },
  { name: 'sign-in-road', files: SIGN_IN_ROAD_CODE },
]);

// The web build is also Capacitor's webDir (see capacitor.config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(),
    startCode.plugin,
    ionicComponentsOnUse(),
    compiledWhileFetched(COMPILED_WHILE_FETCHED),
    firstScreenFontPreloads(FIRST_SCREEN_FONTS),
  ],
  resolve: { alias: { '@': src } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    outDir: 'dist',
    // Source maps would hand out the whole source with every release build:
    // only development builds (`vite build --mode development`) carry them.
    sourcemap: mode !== 'production',
    chunkSizeWarningLimit: 1500,
    // Fonts stay files, fetched only for text that uses their characters: a
    // font under the limit (the Greek extended faces) would otherwise be
    // written into the start's stylesheet as Base64 and parsed at every start.
    assetsInlineLimit: (file) => (/\.woff2?$/i.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // Characters outside ASCII written as escapes: one "…" in a chunk
        // made the browser hold and parse the whole chunk as two-byte text.
        charset: 'ascii',
        codeSplitting: {
          groups: startCode.groups,
        },
      },
    },
  },
  server: {
    port: 5173,
    // `npm run dev` talks to a demo server started separately (npm run demo-server).
    proxy: {
      '/REST': process.env.DEMO_SERVER_URL ?? 'http://127.0.0.1:8787',
    },
  },
}));
