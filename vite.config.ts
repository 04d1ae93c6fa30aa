import { readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { platformVariant } from './scripts/platform_variant.ts';

const root = import.meta.dirname;
const pkg = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string };

/** The browser-test pages: built only in the e2e mode, never shipped. */
function harnessPages(): Record<string, string> {
  const dir = resolve(root, 'e2e/harness');
  const pages = readdirSync(dir).filter((f) => f.endsWith('.html'));
  return Object.fromEntries(pages.map((f) => [`harness-${basename(f, '.html')}`, resolve(dir, f)]));
}

export default defineConfig(({ mode }) => ({
  define: {
    'import.meta.env.LUMBRA_VERSION': JSON.stringify(pkg.version),
    'import.meta.env.LUMBRA_BUILD_NUMBER': JSON.stringify(process.env.LUMBRA_BUILD_NUMBER ?? '1'),
  },
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      manifest: {
        name: 'Lumbra',
        short_name: 'Lumbra',
        description: 'Personal bookkeeping',
        theme_color: '#F8C91C',
        background_color: '#FFFBEF',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,webmanifest}'],
        // sqlite3.wasm is about 0.9 MB; leave room for it to grow.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The service worker would answer a harness page with a query string with the app.
        ...(mode === 'e2e' && { globIgnores: ['e2e/**'], navigateFallbackDenylist: [/^\/e2e\//] }),
      },
    }),
  ],
  resolve: { alias: [platformVariant('web')] },
  worker: { format: 'es' },
  // Pre-bundling would move the module away from its sqlite3.wasm.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    rolldownOptions: {
      output: {
        // React is the largest part of the first load and changes least between releases: a chunk of
        // its own stays cached across updates and keeps each chunk under the size warning. Only
        // modules every start needs belong here, since a group is loaded with the entry.
        codeSplitting: {
          groups: [{ name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
      input:
        mode === 'e2e'
          ? { main: resolve(root, 'index.html'), ...harnessPages() }
          : resolve(root, 'index.html'),
    },
  },
}));
