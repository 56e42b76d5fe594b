import { defineConfig } from 'vite';

// Fixed asset names: the offline worker and the host page name each release's files by version.
export default defineConfig({
  base: './',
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
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
