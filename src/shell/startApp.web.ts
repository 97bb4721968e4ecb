/* eslint-disable @typescript-eslint/no-require-imports */
// On web the start's code is read in steps, each in a task of its own: the browser gets its turn between them
// instead of waiting for one long evaluation. The translator's set-up comes first, then the start's requests for the
// first screen's texts and fonts, then the router.
const steps = [
  () => require('@/market/translator'),
  () => require('./startEarly'),
  () => require('expo-router/entry'),
];

function next() {
  steps.shift()?.();
  if (steps.length > 0) setTimeout(next, 0);
}
setTimeout(next, 0);
