import { defineConfig, type Plugin } from 'vite';
import { precompress } from './scripts/precompress.mjs';

// Brotli and gzip copies of every text file, written once here so the host serves them as they are.
const precompressed: Plugin = {
  name: 'tarrowind-precompress',
  apply: 'build',
  async writeBundle(options) {
    if (options.dir) await precompress(options.dir);
  },
};

// Fixed asset names: the offline worker and the host page name each release's files by version.
export default defineConfig({
  base: './',
  plugins: [precompressed],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // The game is one module with nothing to preload; the polyfill would be dead weight on
    // the first visit's critical path.
    modulePreload: { polyfill: false },
    // One module on purpose: the worker caches it whole for offline play, and most of its
    // size is the game's text.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        entryFileNames: 'assets/tarrowind-v1.1.1.js',
        chunkFileNames: 'assets/tarrowind-v1.1.1-[name].js',
        assetFileNames: (info) =>
          (info.names?.[0] ?? '').endsWith('.css') ? 'assets/tarrowind-v1.1.1.css' : 'assets/[name][extname]',
      },
    },
  },
});
