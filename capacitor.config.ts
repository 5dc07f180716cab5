/*
 * Tells Capacitor which web build to wrap and forbids mixed content on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.lumora.mitra',
  appName: 'Lumora Mitra',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
