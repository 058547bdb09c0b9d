import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryChunks, decodeMappings, encodeMappings } = require('./splitEntryChunk') as {
  splitEntryChunks(artifacts: Artifact[], minSize?: number): Artifact[];
  decodeMappings(mappings: string): number[][][];
  encodeMappings(lines: number[][][]): string;
};

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const SCREEN = `${DIR}/ChatScreen-${'d'.repeat(32)}.js`;

// Each module pushes its id when it runs; module 0 requires the others, as an entry does.
const MODULES = [
  '__d(function(r){log.push(0);r(1);r(2);r(3)},0,[1,2,3]);',
  '__d(function(){log.push(1)},1,[]);',
  '__d(function(){log.push(2)},2,[]);',
  '__d(function(){log.push(3)},3,[]);',
];
const CODE_LINES = [...MODULES, '__r(0);'];
// One mapping per generated line: line i comes from original line 10 + i ("U" is 10, "C" one more).
const MAP = { version: 3, sources: ['app.ts'], names: [], mappings: 'AAUA;AACA;AACA;AACA;AACA' };

function exportArtifacts(): Artifact[] {
  return [
    { filename: RUNTIME, type: 'js', source: 'var m={};', metadata: { isAsync: false, requires: [] } },
    {
      filename: ENTRY,
      type: 'js',
      source: [...CODE_LINES, `//# sourceMappingURL=/${ENTRY}.map`].join('\n'),
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    { filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify(MAP), metadata: {} },
    { filename: SCREEN, type: 'js', source: MODULES.join('\n'), metadata: { isAsync: true, requires: [RUNTIME] } },
  ];
}

/** Runs the page's scripts in the given order with a tiny module system; the ids in the order they ran. */
function runInOrder(sources: string[]): number[] {
  const context = vm.createContext({ log: [] as number[] });
  vm.runInContext(
    'var defs={};function __d(f,id){defs[id]=f}function __r(id){var f=defs[id];if(!f)throw new Error("no module "+id);f(__r)}',
    context,
  );
  for (const source of sources) vm.runInContext(source, context);
  return context.log as number[];
}

describe('splitEntryChunks', () => {
  it('puts the head of the entry in a script of its own, listed before the entry, with the same run', () => {
    const artifacts = splitEntryChunks(exportArtifacts(), 1);
    const [runtime, part, entry] = artifacts;

    expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-part-[0-9a-f]{32}\.js$/);
    expect(part.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    expect(entry.metadata.requires).toEqual([RUNTIME, part.filename]);
    // The entry's content changed: so did its name, and its map's.
    expect(entry.filename).not.toBe(ENTRY);
    expect(artifacts.map((artifact) => artifact.filename)).toContain(`${entry.filename}.map`);
    // Only whole module definitions go ahead; the start stays in the entry.
    expect(part.source.split('\n').filter((line) => !line.startsWith('//'))).toEqual(MODULES.slice(0, 3));
    expect(entry.source.split('\n').slice(0, 2)).toEqual([MODULES[3], '__r(0);']);
    expect(runInOrder([runtime.source, part.source, entry.source])).toEqual([0, 1, 2, 3]);
    // A chunk loaded on demand is not the page's: it stays as it was.
    expect(artifacts.find((artifact) => artifact.filename === SCREEN)).toEqual(exportArtifacts()[3]);
  });

  it('splits the source map along the same line, each part pointing at its own', () => {
    const artifacts = splitEntryChunks(exportArtifacts(), 1);
    const [, part, entry] = artifacts;
    const mappingsOf = (chunk: Artifact) =>
      JSON.parse(artifacts.find((artifact) => artifact.filename === `${chunk.filename}.map`)!.source).mappings;

    // Lines 10 to 12 for the part; the entry starts again from line 13 ("a").
    expect(mappingsOf(part)).toBe('AAUA;AACA;AACA');
    expect(mappingsOf(entry)).toBe('AAaA;AACA');
    expect(part.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${part.filename}.map`);
    expect(entry.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${entry.filename}.map`);
  });

  it.each([
    ['smaller than the bound', Infinity],
    ['without a boundary between two modules', 1],
  ])('leaves an entry %s as it is, and the lazy chunks always', (_, minSize) => {
    const artifacts = exportArtifacts();
    if (minSize === 1) artifacts[1].source = `${MODULES.join('')}\n__r(0);`;
    const before = structuredClone(artifacts);
    expect(splitEntryChunks(artifacts, minSize)).toEqual(before);
  });

  it('reads and writes mappings of several segments, negative steps and names alike', () => {
    const lines = [[[0, 0, 5, 3], [7, 1, 2, 0, 4]], [], [[12, 0, 9, 9, 1]]];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
    expect(decodeMappings('AAKG,OCHHI;;YDOSH')).toEqual(lines);
  });
});
