// The end-to-end tests: the web build served on 127.0.0.1 against freshly started stand-in
// servers, driven in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!process.argv.includes('--no-build') || !fs.existsSync('dist/index.html')) buildWeb();

const servers = spawn('npx', ['tsx', 'devserver/main.ts', '--app', 'dist'], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((resolve, reject) => {
  let out = '';
  servers.stdout.on('data', (d) => {
    out += d;
    if (out.includes('The app:')) resolve();
  });
  servers.on('exit', (code) => reject(new Error(`stand-in servers exited with ${code}`)));
  setTimeout(() => reject(new Error('stand-in servers did not start')), 60000);
});

const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
servers.kill('SIGTERM');
process.exit(result.status ?? 1);
