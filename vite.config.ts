import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const src = fileURLToPath(new URL('./src', import.meta.url));
const pkg = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

// The web build is also Capacitor's webDir (see capacitor.config.ts).
export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
