import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Relative asset paths so the same build runs from the stand-in server and inside the Android WebView.
  base: './',
  build: {
    // Android System WebView on the cheap handhelds we support (Android 8+ with an updated WebView).
    target: ['chrome87', 'es2020'],
    outDir: 'dist',
    sourcemap: false,
    assetsInlineLimit: 0,
  },
});
