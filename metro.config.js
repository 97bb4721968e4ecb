// Learn more: https://docs.expo.dev/guides/customizing-metro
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

module.exports = config;
