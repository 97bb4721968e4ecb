// The web build reads a module where it is first used, also through a public module's re-exports: the start then
// evaluates only the code its first screen runs. React, the JSX runtime and the helpers are used at once anyway, and
// the Expo packages below set things up as they load.
const EAGER = new Set(['expo', 'expo-asset', 'expo-task-manager', 'react', 'react/jsx-runtime']);
const lazyImport = (source) => !EAGER.has(source) && !source.startsWith('@babel/runtime/');

module.exports = function (api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { web: { lazyImports: lazyImport } }]] };
};
