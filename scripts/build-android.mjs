// Exports the Android bundle into a temporary folder and throws it away: a check that lazy
// loading and the web-only variants never break the phone build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tillory-android-'));
try {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) {
    console.error('The Android bundle did not build.');
    process.exitCode = result.status ?? 1;
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
