const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// "assets/webview.js" is read as text by the web view (see metro.transformer.js).
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');
module.exports = config;
