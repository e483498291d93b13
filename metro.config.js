const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// The web view's script is an asset read as text, not a module of the app.
const WEBVIEW_SCRIPT = path.join(__dirname, 'assets', 'webview.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('assets/webview.js')) return { type: 'assetFiles', filePaths: [WEBVIEW_SCRIPT] };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
