// The whole test suite: type check, lint, unit tests, stand-in tests, web export and browser tests.
// Ends with one line summing every runner: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webBuildEnv } from './standInEnv';

let passed = 0;
let failed = 0;
/**
 * Holds names of steps, not of single tests, so it can be shorter than the failed count.
 */
const failures: string[] = [];
const took: string[] = [];
const startedAll = Date.now();

/** Runs one step and notes how long it took, for the summary at the end. */
function timed<T>(name: string, step: () => T): T {
  const started = Date.now();
  try {
    return step();
  } finally {
    took.push(`${name} ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  // The status is null when the command could not start or was killed by a signal, which counts as
  // not ok here.
  return spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env }).status === 0;
}

function check(name: string, ok: boolean) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  return ok;
}

/**
 * Adds a runner's own totals, where check adds one per step. Not ok with 12 passed and 0 failed
 * adds 12 and 1; not ok with 3 failed adds just those 3.
 */
function count(name: string, ok: boolean, passedTests: number, failedTests: number) {
  passed += passedTests;
  failed += failedTests;
  if (failedTests > 0 || !ok) failures.push(name);
  // A runner that failed without reporting a failed test still counts as one failure.
  if (!ok && failedTests === 0) failed += 1;
}

/**
 * A fresh folder per run, so a report read below cannot be left over from an earlier run.
 */
const out = mkdtempSync(join(tmpdir(), 'quellon-tests-'));

check(
  'type check',
  timed('type check', () => run('npx', ['tsc', '--noEmit', '-p', '.'])),
);
check(
  'lint',
  timed('lint', () => run('npx', ['eslint', '.', '--max-warnings=0'])),
);

{
  const file = join(out, 'jest.json');
  const ok = timed('unit tests', () => run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]));
  try {
    const result = JSON.parse(readFileSync(file, 'utf8'));
    // A suite that crashed while loading has no failed tests of its own, so it is added as one
    // failure.
    count('unit tests', ok, result.numPassedTests, result.numFailedTests + result.numRuntimeErrorTestSuites);
  } catch {
    // A missing or unreadable report counts as one failure, whatever the exit status was.
    count('unit tests', false, 0, 0);
  }
}

{
  const file = join(out, 'services.txt');
  // The output goes through tee to both the terminal and the file; without pipefail the status
  // would be tee's, and failing tests would look passed.
  const result = timed('stand-in tests', () =>
    spawnSync(
      'bash',
      // Node 20's test runner takes no globs: list the files.
      [
        '-c',
        `set -o pipefail; node --import tsx --test --test-reporter=tap $(find services -name '*.test.ts' -not -path '*/node_modules/*' | sort) | tee ${file}`,
      ],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    ),
  );
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  // Without a "# pass" line the run reported no summary, so it fails even on exit status 0.
  count('stand-in tests', result.status === 0 && /^# pass/m.test(text), pass, fail);
}

/**
 * webBuildEnv throws when a service role has no origin; turning that into false lets the script
 * still reach its summary.
 */
function exportWeb(): boolean {
  let env: NodeJS.ProcessEnv;
  try {
    env = webBuildEnv();
  } catch (error) {
    console.error(String(error));
    return false;
  }
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear'], env);
}

const exported = check('web export', timed('web export', exportWeb));

// The browser tests need the exported build. After a failed export they are skipped, and only the
// export counts as failed.
if (exported) {
  const file = join(out, 'e2e.json');
  const ok = timed('browser tests', () =>
    run('npx', ['playwright', 'test', '--reporter=list,json'], {
      ...process.env,
      PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    }),
  );
  try {
    const stats = JSON.parse(readFileSync(file, 'utf8')).stats;
    // A flaky test failed first and passed on a retry, so it counts as passed; skipped tests count
    // in neither number.
    count('browser tests', ok, stats.expected + stats.flaky, stats.unexpected);
  } catch {
    count('browser tests', false, 0, 0);
  }
}

console.log(`\nTook: ${took.join(', ')}; ${Math.round((Date.now() - startedAll) / 1000)} s in all`);
if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
