/* eslint-disable @typescript-eslint/no-require-imports */
// On web the start's code is read in steps, each in a task of its own: the browser gets its turn between them
// instead of waiting for one long evaluation. The fonts and texts are asked for first.
require('./startEarly');
setTimeout(() => require('expo-router/entry'), 0);
