// The end-to-end tests: the web build served on 127.0.0.1 against freshly started stand-in
// servers, driven in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!process.argv.includes('--no-build') || !fs.existsSync('dist/index.html')) buildWeb();

// Its own process group, so that stopping it also stops the server process behind npx.
const servers = spawn('npx', ['tsx', 'devserver/main.ts', '--app', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopServers = () => {
  try {
    process.kill(-servers.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServers);
await new Promise((resolve, reject) => {
  let out = '';
  servers.stdout.on('data', (d) => {
    out += d;
    if (out.includes('The app:')) resolve();
  });
  servers.on('exit', (code) => reject(new Error(`stand-in servers exited with ${code}`)));
  setTimeout(() => reject(new Error('stand-in servers did not start')), 60000).unref();
});

// Test files named on the command line run alone; otherwise every file in e2e/.
const named = process.argv.slice(2).filter((a) => a.endsWith('.test.ts'));
const files = named.length
  ? named
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
stopServers();
process.exit(result.status ?? 1);
