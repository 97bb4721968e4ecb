// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode reader of the web build is a WebAssembly file served with the other assets.
config.resolver.assetExts.push('wasm');
// The web build's fonts are WOFF2 cuts (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('woff2');

// A module is read where it is first used, not where it is imported: the start evaluates only what it runs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
