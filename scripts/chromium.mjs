// Finds Debian's chromium (or the one named by CHROMIUM_PATH); installs it where we run as root.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

/**
 * "command -v" is built into the shell, so it has to run through sh; a non-zero status means the
 * name is not on the PATH and gives ''.
 */
const which = (name) => {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
};

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over, and the PATH is searched instead.
  if (named && fs.existsSync(named)) return named;
  return which('chromium') || which('chromium-browser') || '';
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Windows has no getuid; the optional call then gives undefined, and nothing is installed.
  if (process.getuid?.() === 0) {
    console.log('No chromium found: installing Debian\'s chromium with apt-get.');
    execSync('apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium', {
      stdio: 'inherit',
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  return found;
}
