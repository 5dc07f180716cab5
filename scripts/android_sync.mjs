// Generates the Android project (first time) and copies the built app and plugins into it.
// Building the APK itself needs the Android SDK and is done outside this repo's checks.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { loadEnv } from 'vite';

// Inside the app the WebView's own origin is not the API server: the build must name it.
const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env };
const baseUrl = env.VITE_BASE_URL ?? '';
if (!/^https:\/\/[^\s/]+/i.test(baseUrl)) {
  console.error(
    `npm run android: VITE_BASE_URL must be the API server's https address (now ${baseUrl ? `"${baseUrl}"` : 'unset'}).\n` +
      'Set it in the environment or in .env.production, for example VITE_BASE_URL=https://api.example.id',
  );
  process.exit(1);
}

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
run('npm run build');
if (!existsSync('android')) run('npx cap add android');
run('npx cap sync android');

// The handheld needs both native plugins of its own: the print service and the build brand.
const synced = JSON.parse(readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8'));
const classes = synced.map((plugin) => plugin.classpath);
const required = ['dev.duma.capacitor.sunmiprinter.SunmiPrinterPlugin', 'id.lumora.devicebrand.DeviceBrandPlugin'];
const missing = required.filter((name) => !classes.includes(name));
if (missing.length > 0) {
  console.error(`npm run android: plugins missing from the synced project: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`Android project synced with ${classes.length} plugins, including ${required.join(' and ')}.`);
