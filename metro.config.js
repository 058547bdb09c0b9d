const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads wa-sqlite.wasm as an asset.
config.resolver.assetExts.push('wasm');
// The web build's type faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// Test-only folders never belong in the bundle (the bench pages only in the browser-test build).
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/bench\/(?!pages(\/|$)).+/, /\.test\.tsx?$/];

// The web build's database calls go through a mended copy of expo-sqlite's worker channel.
const { withExpoSQLiteWebFix } = require('./source/native/database/web/withExpoSQLiteWebFix');

module.exports = withExpoSQLiteWebFix(config);
