const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const BROWSER_TEST_BUILD = process.env.EXPO_PUBLIC_E2E === 'true';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads wa-sqlite.wasm as an asset.
config.resolver.assetExts.push('wasm');
// The web build's type faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// Style sheets are files too, linked by the code that needs them (the map's, with the first map drawn):
// as bundled style sheets the web export would link every one of them in the head of the page, ahead of
// the first screen.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts.push('css');
// Test-only folders never belong in the bundle (the bench pages only in the browser-test build).
config.resolver.blockList = [
  /\/standin\/.*/,
  /\/e2e\/.*/,
  BROWSER_TEST_BUILD ? /\/bench\/(?!pages(\/|$)).+/ : /\/bench\/.*/,
  /\.test\.tsx?$/,
];

// bwip-js's React Native build imports a zlib port for its PNG output, which the app never draws and does
// not install: the phone takes the library's CommonJS browser build, the one the Jest tests load (its
// canvas functions are never called), with the same encoder as the web build.
const BWIP_JS_PHONE_BUILD = path.join(path.dirname(require.resolve('bwip-js')), 'bwip-js.js');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'bwip-js' && platform !== 'web') return { type: 'sourceFile', filePath: BWIP_JS_PHONE_BUILD };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build's database calls go through a mended copy of expo-sqlite's worker channel.
const { withExpoSQLiteWebFix } = require('./source/native/database/web/withExpoSQLiteWebFix');

// The browser-test build starts from its own entry, which adds the bench pages' routes before the
// release entry (index.ts), so the release entry holds no bench code.
function withBrowserTestEntry(config) {
  if (!BROWSER_TEST_BUILD) return config;
  const releaseEntry = path.join(__dirname, 'index.ts');
  const browserTestEntry = path.join(__dirname, 'bench', 'pages', 'browserTestEntry.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    const fromEntry = context.originModulePath === browserTestEntry;
    if (!fromEntry && resolved.type === 'sourceFile' && resolved.filePath === releaseEntry) {
      return { type: 'sourceFile', filePath: browserTestEntry };
    }
    return resolved;
  };
  return config;
}

// The modules that lazy screens share come with the first lazy screen, not ahead of the first one.
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');

// Modules run when first used, and the entry comes to the page as two scripts; the bench's floor app is
// built with the same settings.
const { withWebBuildSettings } = require('./scripts/webBuildSettings');

module.exports = withWebBuildSettings(withSharedChunkOnDemand(withBrowserTestEntry(withExpoSQLiteWebFix(config))));
