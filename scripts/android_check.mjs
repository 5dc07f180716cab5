// `npm run android` as a clean clone would run it: in a throwaway copy of the files git would hand out
// (tracked or not ignored, as they are on disk now), with a placeholder API address. A plugin file that
// .gitignore swallows, or one that was deleted, makes the sync fail here as it would in a fresh clone,
// and the working tree is left as it was. Needs no Android SDK.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = process.cwd();

function cloneFiles() {
  let out;
  try {
    out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' });
  } catch {
    throw new Error('needs a git checkout, to know which files a clone holds');
  }
  return out.split('\0').filter((file) => file && existsSync(file));
}

// The installed packages are shared by links, except the local plugins (`file:` dependencies): those link to
// the copy's own folders, so that the copy's plugin sources are the ones synced.
function linkPackages(copy) {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync('package.json', 'utf8'));
  const local = new Map(
    Object.entries({ ...dependencies, ...devDependencies })
      .filter(([, spec]) => spec.startsWith('file:'))
      .map(([name, spec]) => [join('node_modules', name), resolve(copy, spec.slice('file:'.length))]),
  );
  const scopes = new Set([...local.keys()].map(dirname));
  const link = (dir) => {
    mkdirSync(join(copy, dir), { recursive: true });
    for (const entry of readdirSync(join(root, dir))) {
      const name = join(dir, entry);
      if (scopes.has(name)) link(name);
      else if (!local.has(name)) symlinkSync(join(root, name), join(copy, name));
    }
  };
  link('node_modules');
  for (const [name, target] of local) {
    mkdirSync(join(copy, dirname(name)), { recursive: true });
    symlinkSync(target, join(copy, name));
  }
}

const copy = mkdtempSync(join(tmpdir(), 'android-check-'));
try {
  for (const file of cloneFiles()) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(file, join(copy, file));
  }
  linkPackages(copy);
  execFileSync(process.execPath, ['scripts/android_sync.mjs'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, VITE_BASE_URL: 'https://api.example.id' },
  });
} catch (error) {
  console.error(`npm run android:check: the Android sync of a clean copy failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(copy, { recursive: true, force: true });
}
