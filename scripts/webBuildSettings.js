// The web export's build settings, shared by the app and the bench's floor app so that both are built alike.
const { withEntrySplit } = require('./splitEntryChunk');

/**
 * On web a module runs when its import is first used, not when the module importing it runs: the page
 * runs only what the first screen needs before drawing it. Imports kept for their effects alone still run
 * in order. The phone builds keep the default (not tried on a phone yet). Then the entry chunk comes to the
 * page as two scripts, which the browser parses at once.
 */
function withWebBuildSettings(config) {
  const upstreamTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const upstream = (await upstreamTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
    if (options.platform !== 'web') return upstream;
    return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
  };
  return withEntrySplit(config);
}

module.exports = { withWebBuildSettings };
