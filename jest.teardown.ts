import { act, cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { queryClient } from '@/foundation/queryClient';

// Taken before any test can fake the timers.
const { setImmediate: nextTurn } = globalThis;

// The library's own cleanup yields to the event loop outside act before it unmounts, so a list's next batch of
// cells or an answer due in that turn updates a screen outside act. Here the turn runs inside act, and the tree is
// gone before that cleanup starts.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});

// The app-wide query cache outlives each test file: its collection and retry timers must not keep the worker
// process alive after the file's tests, or Jest force-exits it at the end of the run.
afterAll(() => queryClient.clear());

// The suite runs silent, so a warning or error on the console is news: the test that caused it fails. A test that
// expects one says so with its own spy on the console, which takes the call before it reaches this one.
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = function guarded(...args: unknown[]) {
    const test = expect.getState().currentTestName ?? 'outside any test';
    unexpected.push(`console.${level} in "${test}": ${format(...args).slice(0, 400)}`);
    write.apply(console, args);
  };
}

function failOnConsole() {
  const found = unexpected.splice(0);
  if (found.length > 0)
    throw new Error(`Unexpected console output (${found.length}):\n\n${found.join('\n\n')}`);
}

afterEach(failOnConsole);
afterAll(failOnConsole);
