// The floor lives inside the app's checkout and takes its libraries from the app's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// expo-sqlite's web build loads wa-sqlite.wasm as an asset, as in the app.
config.resolver.assetExts.push('wasm');
// The floor's own export stays out of its next build.
const ownExport = path.join(__dirname, 'dist').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${ownExport}/.*`)];

// Built for web as the app is built: the ratios compare the apps, not their build settings.
const { withWebBuildSettings } = require(path.join(appRoot, 'scripts', 'webBuildSettings'));

module.exports = withWebBuildSettings(config);
