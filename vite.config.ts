import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

import { appContentSecurityPolicy } from './src/core/security/content-security-policy';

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
          (tag) =>
            `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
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
  'features/auth/login/login-user-implementations.ts',
  'features/auth/authentication/authentication-user-implementations.ts',
  'features/other/navigation_drawer/navigation-drawer-implementations.ts',
  'core/oauth/single-sign-on-implementations.ts',
  'platform/preferences/open-key-value-store.ts',
  'platform/secrets/open-secret-store.ts',
];

/**
 * The faces the first screen's text is set in. Found by the style sheet only
 * once the screen is drawn, they arrived after the first paint and every
 * text was laid out again; asked for from index.html, they arrive with the
 * code.
 */
const FIRST_SCREEN_FONTS = [
  /^assets\/open-sans-latin-400-normal-[\w-]+\.woff2$/,
  /^assets\/open-sans-latin-600-normal-[\w-]+\.woff2$/,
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
 * Puts the first screen's code (its files, what they import, and theirs) into
 * one chunk. Left to the automatic split, it came in dozens of chunks of a
 * few hundred bytes each, which cost the start more in requests, preload
 * links and module records than their code; the entry then holds only what
 * every screen needs before any of this.
 */
function firstScreenChunk(files: readonly string[]) {
  const imports = new Map<string, readonly string[]>();
  let captured: Set<string> | undefined;
  const plugin: Plugin = {
    name: 'app-first-screen-chunk',
    apply: 'build',
    moduleParsed(info) {
      imports.set(info.id, info.importedIds);
    },
    generateBundle(_options, bundle) {
      const chunk = Object.values(bundle).find(
        (output) => output.type === 'chunk' && output.name === 'first-screen',
      );
      for (const file of files) {
        const id = `${src}/${file}`;
        if (chunk?.type !== 'chunk' || !chunk.moduleIds.includes(id)) {
          this.error(`The first screen's ${file} is not in its chunk.`);
        }
      }
    },
  };
  // Asked only once every module is parsed: when the chunks are made.
  const test = (id: string): boolean => {
    if (!captured) {
      captured = new Set();
      const next = files.map((file) => `${src}/${file}`);
      while (next.length > 0) {
        const module = next.pop()!;
        if (captured.has(module)) continue;
        captured.add(module);
        next.push(...(imports.get(module) ?? []));
      }
    }
    return captured.has(id);
  };
  return { plugin, test };
}

const firstScreen = firstScreenChunk(FIRST_SCREEN_CODE);

// The web build is also Capacitor's webDir (see capacitor.config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicy(),
    firstScreen.plugin,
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
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'first-screen', test: firstScreen.test }],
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
