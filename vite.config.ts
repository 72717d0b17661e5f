import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { preloadAppChunk } from './scripts/preloadAppChunk.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Test builds carry a small window hook so browser tests can drive models directly.
const testHooks = process.env.CLOCK_TEST_HOOKS === '1';

export default defineConfig({
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(process.env.CLOCK_BUILD_NUMBER ?? '1'),
    __TEST_HOOKS__: JSON.stringify(testHooks),
  },
  build: {
    outDir: testHooks ? 'dist-test' : 'dist',
    target: 'es2022',
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  plugins: [
    react(),
    preloadAppChunk('main'),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      injectManifest: {
        // One classic script, as registered in production; the ES build asks the bundler for an
        // option it has deprecated.
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,wasm,woff,woff2,ttf,mp3,png,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      manifest: {
        name: 'Qem Clock',
        short_name: 'Qem Clock',
        description: 'A full-screen desk clock',
        display: 'fullscreen',
        orientation: 'any',
        background_color: '#0E0E0E',
        theme_color: '#0E0E0E',
        start_url: './',
        scope: './',
        // PNGs rendered from icon.svg by scripts/icons/build-app-icons.sh.
        icons: [
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // The installed app's stand-in for the home-screen widget: a launch from it opens the
        // widget theme picker; when the app already runs, the launch reaches that window.
        shortcuts: [{ name: 'Homescreen widget', url: './?widget=launch-from-widget' }],
        launch_handler: { client_mode: ['focus-existing', 'auto'] },
      },
    }),
  ],
});
