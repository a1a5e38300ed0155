// Runs every check of the project and ends with one line "N passed, M failed" over all suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const env = {
  ...process.env,
  // The tested build talks to the local service that serves it, on the same origin.
  VITE_API_BASE_URL: '/api',
  VITE_API_KEY: process.env.LOCAL_SERVICE_API_KEY ?? 'local-dev-api-key',
};
const out = mkdtempSync(path.join(tmpdir(), 'quintrel-test-'));
let passed = 0;
let failed = 0;

function run(name, command, args) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s) ===`);
  return ok;
}

function step(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else failed += 1;
}

function suite(name, config) {
  const report = path.join(out, `${name}.json`);
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
  if (config) args.push('--config', config);
  const ok = run(name, 'npx', args);
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += (json.numFailedTests ?? 0) + (ok || json.numFailedTests ? 0 : 1);
  } else if (!ok) {
    failed += 1;
  }
}

step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npm', ['run', '--silent', 'lint']);
suite('unit');
const built = run('build', 'npx', ['vite', 'build']);
if (built) passed += 1;
else failed += 1;
step('android sync', 'npx', ['cap', 'sync', 'android']);
// The sync must leave the backup rules in place.
step('android backup rules', 'npx', ['tsx', 'scripts/androidBackupRules.ts']);
if (built) suite('browser', 'vitest.e2e.config.ts');
else failed += 1;
// One pair of every benchmark figure, so that the benchmark keeps running; no time is judged.
step('benchmark (quick)', 'npm', ['run', '--silent', 'bench', '--', '--quick']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
