// Browser tests need a chromium: CHROMIUM_PATH, one on PATH, or (as root) Debian's package.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` is built into the shell, hence `sh`; it exits non-zero for an unknown name, which
 * makes execFileSync throw, and the catch turns that into ''.
 */
function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/**
 * A CHROMIUM_PATH that names no existing file is passed over, and the PATH names are tried in this
 * order.
 */
function found() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].map(onPath).find(Boolean) ?? '';
}

let chromium = found();
// `getuid` doesn't exist on Windows, so the `?.` skips the install there.
if (!chromium && process.getuid?.() === 0 && onPath('apt-get')) {
  console.log('chromium not found: installing Debian\'s chromium with apt-get');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq && apt-get install -y -qq chromium', { stdio: 'inherit', env });
  // Looked up again, so an install that yields no chromium still ends in the error below.
  chromium = found();
}
if (!chromium) {
  console.error('No chromium for the browser tests. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
console.log(`chromium: ${chromium}`);
