// npm test: type check, lint, the Android bundle, jest, then the end-to-end tests in headless
// Chromium.
// Ends on one plain line that adds up the tests of both runners.
import { spawn } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['android bundle', 'node', ['scripts/build-android.mjs']],
  ['jest', 'npx', ['jest', '--ci']],
  ['end-to-end', 'node', ['scripts/e2e.mjs']],
];

const totals = { passed: 0, failed: 0 };

/**
 * Adds up the summary lines found in a step's output, such as "jest: 12 passed, 1 failed" or "#
 * pass 40" from node's test runner. Output without such lines adds nothing.
 */
function count(text) {
  const jest = text.match(/^jest: (\d+) passed, (\d+) failed$/m);
  if (jest) {
    totals.passed += Number(jest[1]);
    totals.failed += Number(jest[2]);
  }
  const pass = text.match(/^# pass (\d+)$/m);
  const fail = text.match(/^# fail (\d+)$/m);
  if (pass) totals.passed += Number(pass[1]);
  if (fail) totals.failed += Number(fail[1]);
}

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['inherit', 'pipe', 'inherit'], env: { ...process.env, TZ: 'UTC' } });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    // "close" comes after the output streams have ended, so the summary at the end is in out; a
    // child killed by a signal has a null code, which counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { code, out } = await run(cmd, args);
  count(out);
  if (code !== 0) {
    console.error(`\n${name} failed.`);
    // A step can fail without a counted test, as a type error does, so at least one failure is
    // reported.
    console.log(`\n${totals.passed} passed, ${Math.max(totals.failed, 1)} failed`);
    process.exit(code);
  }
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
