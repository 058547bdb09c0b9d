// A change to an export's chunk list, made after Metro's serializer has written it: the build settings
// that move chunks around (scripts/sharedChunkOnDemand.js, scripts/splitEntryChunk.js) go through here.

/**
 * Hands each export's artifacts (and the serializer's options) to `change`, which edits them in place.
 * A development bundle is code, not a chunk list, and is passed on as it is.
 */
function withExportArtifacts(config, change) {
  const upstream = config.serializer?.customSerializer;
  if (!upstream) return config;
  config.serializer.customSerializer = async (...args) => {
    const output = await upstream(...args);
    let parsed = output;
    if (typeof output === 'string') {
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
    }
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    change(parsed.artifacts, args[2]);
    return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
  };
  return config;
}

module.exports = { withExportArtifacts };
