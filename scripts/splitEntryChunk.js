// Build setting for the web export: the entry chunk goes to the page as two scripts, so the browser parses
// the two halves at once on two threads instead of one after the other. The page waits for that parse
// before anything runs, and the entry chunk is most of what the page loads.
//
// The first part holds only module definitions (`__d(...)` lines), taken from the chunk's head at a
// module boundary; the rest stays in the entry, which starts the app. Deferred scripts run in page order,
// so every module is defined before the entry requires it. Source maps are split along the same line.
// Use in metro.config.js: `module.exports = withEntrySplit(config);`
const crypto = require('node:crypto');
const { withExportArtifacts } = require('./withExportArtifacts');

const HASHED_NAME = /-([0-9a-f]{32})\.js$/;
/** Below this size a second script costs more (a request, a task) than the shared parse saves. */
const MIN_SPLIT_SIZE = 512 * 1024;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The first line of the second half: the module boundary nearest the middle. Undefined when there is none. */
function cutLine(lines) {
  const middle = lines.reduce((sum, line) => sum + line.length + 1, 0) / 2;
  let size = 0;
  let best;
  for (let i = 0; i < lines.length - 1; i += 1) {
    size += lines[i].length + 1;
    const boundary = lines[i].startsWith('__d(') && lines[i + 1].startsWith('__d(');
    if (boundary && (best === undefined || Math.abs(size - middle) < best.distance)) best = { line: i + 1, distance: Math.abs(size - middle) };
  }
  return best?.line;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A map's `mappings` as lines of segments with absolute values (the generated column, then the rest). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          shift += 5;
          if (digit & 32) continue;
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        return values.map((delta, field) => (state[field] += delta));
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      out += BASE64[digit];
    } while (value > 0);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** A copy of the source map with only the generated lines [from, to). */
function sliceMap(mapSource, from, to) {
  const map = JSON.parse(mapSource);
  return JSON.stringify({ ...map, mappings: encodeMappings(decodeMappings(map.mappings).slice(from, to)) });
}

/** Gives a chunk a hashed name from its source, in its artifact, its map's and its source map comment. */
function renameByContent(artifacts, chunk) {
  const oldName = chunk.filename;
  const newName = oldName.replace(HASHED_NAME, `-${md5(chunk.source)}.js`);
  if (newName === oldName) return;
  chunk.filename = newName;
  chunk.source = chunk.source.split(oldName.split('/').pop()).join(newName.split('/').pop());
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
  }
}

/**
 * Splits each large chunk the page loads itself (not loaded on demand, with chunks it requires: not the
 * runtime) into a first part of module definitions and the rest. The first part is listed before the
 * entry among the page's scripts (the page orders them by `requires`).
 */
function splitEntryChunks(artifacts, minSize = MIN_SPLIT_SIZE) {
  const entries = artifacts.filter(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      (artifact.metadata?.requires?.length ?? 0) > 0 &&
      HASHED_NAME.test(artifact.filename) &&
      artifact.source.length >= minSize,
  );
  for (const entry of entries) {
    const lines = entry.source.split('\n');
    const cut = cutLine(lines);
    if (cut === undefined) continue;
    const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
    const head = lines.slice(0, cut).join('\n');
    const part = {
      filename: entry.filename.replace(HASHED_NAME, `-part-${md5(head)}.js`),
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: [...entry.metadata.requires], modulePaths: [], paths: {} },
      source: head,
    };
    if (map) {
      // The entry's own comment gives the address form; the part's map sits beside it.
      const comment = lines.find((line) => line.startsWith('//# sourceMappingURL='));
      const entryName = entry.filename.split('/').pop();
      if (comment) part.source += `\n${comment.split(entryName).join(part.filename.split('/').pop())}`;
      artifacts.push({ filename: `${part.filename}.map`, originFilename: map.originFilename, type: 'map', metadata: {}, source: sliceMap(map.source, 0, cut) });
      map.source = sliceMap(map.source, cut, lines.length);
    }
    entry.source = lines.slice(cut).join('\n');
    entry.metadata.requires = [...entry.metadata.requires, part.filename];
    renameByContent(artifacts, entry);
    artifacts.splice(artifacts.indexOf(entry), 0, part);
  }
  return artifacts;
}

function withEntrySplit(config) {
  return withExportArtifacts(config, (artifacts, options) => {
    // Only a web export's chunk list is changed.
    if (options?.transformOptions?.platform === 'web') splitEntryChunks(artifacts);
  });
}

module.exports = { withEntrySplit, splitEntryChunks, decodeMappings, encodeMappings };
