// Build setting for the web export: the chunk of the modules that lazy screens share ("__common") is
// fetched with the first lazy chunk, not by the page ahead of the first screen.
//
// Expo's export puts every module that two or more lazy chunks use into one shared chunk and lists it
// among the page's scripts, so the page fetches and parses it before anything draws, though the first
// screen needs none of it. This step takes it off the page and has the bundle loader fetch it beside
// the first lazy chunk it loads (both only define modules; the lazy module runs once both are in).
// The entry chunk, which now names the shared chunk, gets a file name of its own, so a cached entry
// never asks for a shared chunk that a later build has replaced.
// Use in metro.config.js: `module.exports = withSharedChunkOnDemand(config);`
const crypto = require('node:crypto');
const { withExportArtifacts } = require('./withExportArtifacts');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-([0-9a-f]{32})\.js$/;

/**
 * The code added at the end of each entry chunk: it wraps the bundle loader, so that every lazy chunk
 * load also loads the shared chunk (once; again after a failed load). The loader may be set after the
 * entry chunk has run (when its module is first required): the global catches it when it is set.
 */
function sharedChunkLoader(sharedChunkUrl) {
  return (
    '(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",loader,shared;' +
    'function wrap(load){if(typeof load!=="function"||load.withSharedChunk)return load;' +
    'var wrapped=function(path){' +
    `shared=shared||load(${JSON.stringify(sharedChunkUrl)}).catch(function(error){shared=void 0;throw error});` +
    'return Promise.all([shared,load(path)]).then(function(){})};' +
    'wrapped.withSharedChunk=true;return wrapped}' +
    'loader=wrap(g[k]);' +
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return loader},set:function(load){loader=wrap(load)}});' +
    "})(typeof globalThis!=='undefined'?globalThis:window);"
  );
}

/** The address prefix the bundle uses for chunks ("/" unless the build has a base address). */
function chunkUrlPrefix(artifacts) {
  const names = artifacts.filter((artifact) => artifact.type === 'js').map((artifact) => artifact.filename);
  for (const artifact of artifacts) {
    for (const group of Object.values(artifact.metadata?.paths ?? {})) {
      for (const url of Object.values(group ?? {})) {
        const name = names.find((filename) => typeof url === 'string' && url.endsWith(filename));
        if (name) return url.slice(0, url.length - name.length);
      }
    }
  }
  return '/';
}

/** Puts `code` before the trailing comment lines (source map, debug id) of a chunk's source. */
function insertBeforeTrailingComments(source, code) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  return [...lines.slice(0, end), code, ...lines.slice(end)].join('\n');
}

/** Gives an entry chunk a new hashed name from its new source, in its artifact, its map's and its source map comment. */
function rename(artifacts, entry) {
  const match = HASHED_NAME.exec(entry.filename);
  if (!match) return;
  const hash = crypto.createHash('md5').update(entry.source).digest('hex');
  const oldName = entry.filename;
  const newName = oldName.replace(HASHED_NAME, `-${hash}.js`);
  entry.filename = newName;
  entry.source = entry.source.split(oldName.split('/').pop()).join(newName.split('/').pop());
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
  }
}

/** The files that an `import()` (or a worker) of the bundle loads. */
function asyncImportTargets(graph) {
  const targets = new Set();
  for (const module of graph?.dependencies?.values() ?? []) {
    for (const dependency of module.dependencies?.values() ?? []) {
      if (dependency.data?.data?.asyncType && dependency.absolutePath) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/**
 * Takes the shared chunk off the page's scripts and has the entry chunks load it with the first lazy
 * chunk. A module that is itself loaded by an `import()` but sits in the shared chunk has no chunk of its
 * own to load: the export is then left as it is, with the shared chunk on the page.
 */
function loadSharedChunkOnDemand(artifacts, asyncTargets = new Set()) {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename));
  if (!shared) return artifacts;
  const loadedOnlyThere = (shared.metadata?.modulePaths ?? []).filter((modulePath) => asyncTargets.has(modulePath));
  if (loadedOnlyThere.length > 0) {
    console.warn(`The shared chunk stays on the page: it holds modules loaded on demand (${loadedOnlyThere.join(', ')}).`);
    return artifacts;
  }
  const sharedUrl = chunkUrlPrefix(artifacts) + shared.filename;
  for (const entry of artifacts) {
    const requires = entry.metadata?.requires;
    if (entry.type !== 'js' || !Array.isArray(requires) || !requires.includes(shared.filename)) continue;
    entry.metadata.requires = requires.filter((filename) => filename !== shared.filename);
    entry.source = insertBeforeTrailingComments(entry.source, sharedChunkLoader(sharedUrl));
    rename(artifacts, entry);
  }
  // The page lists only chunks that are not loaded on demand.
  shared.metadata.isAsync = true;
  return artifacts;
}

function withSharedChunkOnDemand(config) {
  return withExportArtifacts(config, (artifacts, options) => loadSharedChunkOnDemand(artifacts, asyncImportTargets(options)));
}

module.exports = { withSharedChunkOnDemand, loadSharedChunkOnDemand, sharedChunkLoader };
