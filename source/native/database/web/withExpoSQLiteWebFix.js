// Build setting for the web bundle (page and database worker): expo-sqlite's own message channel is
// replaced by SQLiteWorkerChannel.ts, which mends its synchronous calls (see that file).
// Use in metro.config.js: `module.exports = withExpoSQLiteWebFix(config);`
const path = require('node:path');

const REPLACEMENT = require.resolve('./SQLiteWorkerChannel.ts');
const LIBRARY_WEB_FOLDER = `${path.sep}expo-sqlite${path.sep}web${path.sep}`;

function withExpoSQLiteWebFix(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './WorkerChannel' && context.originModulePath.includes(LIBRARY_WEB_FOLDER)) {
      return { type: 'sourceFile', filePath: REPLACEMENT };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withExpoSQLiteWebFix };
