import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenPreload } from './scripts/first_screen_preload';
import { firstScreenPrerender } from './scripts/first_screen_prerender';

// A new phone's browser opens on the registration screen; a POS build opens on its own sign-in.
const drawsRegistration = (env: Record<string, string>) => env.VITE_DEVICE_BRAND !== 'SP';

export default defineConfig({
  plugins: [
    react(),
    firstScreenPreload({
      // A new phone opens on the registration screen (in the entry chunk); a POS build on the POS
      // sign-in, a lazily loaded route that comes with the later app-wide holders.
      // The root (React, the splash and the registration screen) is a chunk of its own, evaluated after
      // the session restore has started, but fetched with the entry.
      screens: (env) => ['src/app_root.tsx', ...(env.VITE_DEVICE_BRAND === 'SP' ? ['src/app/features/login/screens/login_pos_screen.tsx', 'src/app/later_app_holders.ts'] : [])],
      // The weights the registration screen draws (heading, text, buttons): there before its first frame.
      // The heading's first: the connections are few, and the heading is the largest text.
      fonts: [/dm-sans-latin-800-normal/, /dm-sans-latin-400-normal/, /dm-sans-latin-700-normal/],
      // The page draws the registration screen itself: its styles apply before the first paint.
      stylesApplied: drawsRegistration,
      // A returning partner's main screen with its home tab, drawn as soon as the session is restored.
      drawnOnArrival: ['src/app/features/main/screens/main_screen.tsx', 'src/app/later_app_holders.ts'],
    }),
    // The registration screen drawn into index.html at build time, taken over by the app.
    firstScreenPrerender({ enabled: drawsRegistration, module: '/src/first_screen_prerender.tsx' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Relative asset paths so the same build runs from the stand-in server and inside the Android WebView.
  base: './',
  build: {
    // Android System WebView on the cheap handhelds we support (Android 8+ with an updated WebView).
    target: ['chrome87', 'es2020'],
    outDir: 'dist',
    sourcemap: false,
    assetsInlineLimit: 0,
    modulePreload: {
      // The returning start's preload (session_preload) asks for the main screen beside the shop
      // record: one preload link per chunk would be some sixty links made in one task, in the way of
      // the answers then due. Its scripts come through their imports instead; their styles still preload.
      resolveDependencies: (_file, deps, { hostId, hostType }) => (hostType === 'js' && /session_preload/.test(hostId) ? deps.filter((dep) => dep.endsWith('.css')) : deps),
    },
  },
});
