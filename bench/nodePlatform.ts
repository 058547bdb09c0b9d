// The benches that run app code in plain Node (the job queue, the database) load it as the web build
// does: a `.web.ts` file beside a module wins, and `react-native` and the build identity modules, whose
// sources Node cannot read, are small stand-ins. Installed before any bench module loads; the app is untouched.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

type ResolveFilename = (request: string, parent: unknown, ...rest: unknown[]) => string;

const SOURCE_DIR = path.join(__dirname, '..', 'source') + path.sep;
const REACT_NATIVE_STANDIN = path.join(__dirname, 'node', 'reactNative.ts');
// The app's build identity (read by the REST client's headers) comes from native modules Node cannot load.
const STANDINS: Record<string, string> = {
  'react-native': REACT_NATIVE_STANDIN,
  'expo-application': path.join(__dirname, 'node', 'expoApplication.ts'),
  'expo-constants': path.join(__dirname, 'node', 'expoConstants.ts'),
};

// Set by the bundler in the app; the benches run the production paths.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;

const loader = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = loader._resolveFilename;

loader._resolveFilename = function resolveAsOnWeb(request, parent, ...rest) {
  const standin = STANDINS[request];
  if (standin) return standin;
  const resolved = resolveFilename.call(this, request, parent, ...rest);
  if (!resolved.startsWith(SOURCE_DIR)) return resolved;
  const webVariant = resolved.replace(/\.(tsx?)$/, '.web.$1');
  return webVariant !== resolved && fs.existsSync(webVariant) ? webVariant : resolved;
};
