// Generates the Android project (first time) and copies the built app and plugins into it.
// Building the APK itself needs the Android SDK and is done outside this repo's checks.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
run('npm run build');
if (!existsSync('android')) run('npx cap add android');
run('npx cap sync android');
