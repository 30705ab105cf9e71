import { defineConfig } from 'vite';

// assets/ is served as-is at the site root, so a resource path maps to one URL.
export default defineConfig({
  publicDir: 'assets',
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
