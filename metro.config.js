// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode reader of the web build is a WebAssembly file served with the other assets.
config.resolver.assetExts.push('wasm');
// The web build's fonts are WOFF2 cuts (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
