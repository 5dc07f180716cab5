import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The controls gallery: a page of its own for screenshots, never part of the app's build. */
export default defineConfig({
  root: here,
  base: './',
  plugins: [react()],
  resolve: { alias: { '@': path.join(here, '../../src') } },
  logLevel: 'warn',
  build: {
    outDir: process.env.GALLERY_OUT ?? path.join(here, '../artifacts/gallery-build'),
    emptyOutDir: true,
    sourcemap: false,
    target: ['chrome87', 'es2020'],
    rollupOptions: { input: path.join(here, 'gallery.html') },
  },
});
