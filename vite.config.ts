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

// The web build is also Capacitor's webDir (see capacitor.config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy()],
  resolve: { alias: { '@': src } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    outDir: 'dist',
    // Source maps would hand out the whole source with every release build:
    // only development builds (`vite build --mode development`) carry them.
    sourcemap: mode !== 'production',
    chunkSizeWarningLimit: 1500,
  },
  server: {
    port: 5173,
    // `npm run dev` talks to a demo server started separately (npm run demo-server).
    proxy: {
      '/REST': process.env.DEMO_SERVER_URL ?? 'http://127.0.0.1:8787',
    },
  },
}));
