// The benches that run app code in plain Node (the job queue, the database) load it as the web build
// does: a `.web.ts` file beside a module wins, and `react-native`, whose sources Node cannot read, is a
// small stand-in with the platform. Installed before any bench module loads; the app is untouched.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

type ResolveFilename = (request: string, parent: unknown, ...rest: unknown[]) => string;

const SOURCE_DIR = path.join(__dirname, '..', 'source') + path.sep;
const REACT_NATIVE_STANDIN = path.join(__dirname, 'node', 'reactNative.ts');

const loader = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = loader._resolveFilename;

loader._resolveFilename = function resolveAsOnWeb(request, parent, ...rest) {
  if (request === 'react-native') return REACT_NATIVE_STANDIN;
  const resolved = resolveFilename.call(this, request, parent, ...rest);
  if (!resolved.startsWith(SOURCE_DIR)) return resolved;
  const webVariant = resolved.replace(/\.(tsx?)$/, '.web.$1');
  return webVariant !== resolved && fs.existsSync(webVariant) ? webVariant : resolved;
};
