// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode reader of the web build is a WebAssembly file served with the other assets.
config.resolver.assetExts.push('wasm');
// The web build's fonts are WOFF2 cuts (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('woff2');

// A module is read where it is first used, not where it is imported: the start evaluates only what it runs. The
// imports are Babel's (babel.config.js), which on web also reads a re-exported module only when its export is read.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The router's provider of routes kept from removal is replaced by one that keeps its state when nothing changes
// (src/shell/PreventRemoveProvider.tsx says why).
const ROUTER_CORE = path.join('expo-router', 'build', 'react-navigation', 'core');
const preventRemoveProvider = path.join(__dirname, 'src/shell/PreventRemoveProvider.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './PreventRemoveProvider' &&
    path.dirname(context.originModulePath).endsWith(ROUTER_CORE)
  )
    return { type: 'sourceFile', filePath: preventRemoveProvider };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
