/*
 * Tests the build step that takes the shared chunk off the page, in two halves. The first passes a
 * small made-up web export through loadSharedChunkOnDemand and checks the changed artifacts, or
 * that nothing changed. The second runs the code from sharedChunkLoader in a separate vm context
 * with a fake bundle loader and checks the order of the loads it records.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSharedChunkOnDemand, sharedChunkLoader } = require('./sharedChunkOnDemand') as {
  loadSharedChunkOnDemand(artifacts: Artifact[], asyncTargets?: Set<string>): Artifact[];
  sharedChunkLoader(url: string): string;
};

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string>>; modulePaths?: string[] };
}

const DIR = '_expo/static/js/web';
/**
 * The hash parts must be hexadecimal, and 32 digits long for an entry: the build step recognises
 * the shared chunk and the entry's replaceable hash by these patterns.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const SHARED = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const SCREEN = `${DIR}/ChatScreen-${'d'.repeat(32)}.js`;

/**
 * Builds new objects on each call, because loadSharedChunkOnDemand changes the artifacts it is
 * given in place. The entry's paths give the address prefix: the screen's address minus its
 * filename leaves "/", which is why the loader is expected to ask for "/" followed by the shared
 * chunk's name.
 */
function exportArtifacts(): Artifact[] {
  return [
    { filename: RUNTIME, type: 'js', source: 'var __DEV__=false;', metadata: { isAsync: false, requires: [] } },
    {
      filename: ENTRY,
      type: 'js',
      source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=1`,
      metadata: { isAsync: false, requires: [SHARED, RUNTIME], paths: { '5': { '9': `/${SCREEN}` } } },
    },
    { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: SHARED,
      type: 'js',
      source: '__d(function(){},7,[]);',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/widgets/Avatar.tsx'] },
    },
    { filename: SCREEN, type: 'js', source: '__d(function(){},9,[7]);', metadata: { isAsync: true, requires: [RUNTIME] } },
  ];
}

describe('loadSharedChunkOnDemand', () => {
  it('takes the shared chunk off the page and has the entry, under a new name, load it', () => {
    const before = exportArtifacts();
    const after = loadSharedChunkOnDemand(exportArtifacts());
    const [runtime, entry, entryMap, shared, screen] = after;

    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
    const lines = entry.source.split('\n');
    // The two code lines keep their place and the loader, a single line, comes third, ahead of the
    // trailing comments. The source map comment must follow the entry's new name.
    expect(lines.slice(0, 2)).toEqual(['__d(function(){},0,[]);', '__r(0);']);
    expect(lines[2]).toContain(`"/${SHARED}"`);
    expect(lines.slice(3)).toEqual([`//# sourceMappingURL=/${entry.filename}.map`, '//# debugId=1']);
    // The other chunks stay as they were.
    expect([runtime, shared.source, screen]).toEqual([before[0], before[3].source, before[4]]);
  });

  it.each([
    ['without a shared chunk', exportArtifacts().filter((artifact) => artifact.filename !== SHARED), new Set<string>()],
    // That module would have no chunk of its own to load: it must stay on the page.
    ['whose shared chunk holds a module loaded by an import()', exportArtifacts(), new Set(['/app/widgets/Avatar.tsx'])],
  ])('leaves an export %s as it is', (_case, artifacts, asyncTargets) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The function gets a clone, so that a change made in place would show against the untouched
      // original.
      expect(loadSharedChunkOnDemand(structuredClone(artifacts), asyncTargets)).toEqual(artifacts);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the loader added to the entry', () => {
  /** A page whose bundle loader is set before the entry's code runs, or after (when its module is first required). */
  function pageWithLoader(setLoader: 'before' | 'after', failFirst: string[] = []) {
    const loads: string[] = [];
    const failing = new Set(failFirst);
    const bundleLoader = async (path: string) => {
      loads.push(path);
      // Set.delete returns true only while the path is still in the set, so a listed path fails on
      // its first load and succeeds from then on.
      if (failing.delete(path)) throw new Error(`${path} failed`);
    };
    const page: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    // Makes globalThis inside the context the page object itself, so the accessor that the added
    // code defines lands where the lines below set and read the loader.
    page.globalThis = page;
    if (setLoader === 'before') page.__loadBundleAsync = bundleLoader;
    vm.runInNewContext(sharedChunkLoader('/shared.js'), page);
    // This assignment goes through the setter defined by the added code, which wraps the loader;
    // in the 'before' case the loader was wrapped as the code ran.
    if (setLoader === 'after') page.__loadBundleAsync = bundleLoader;
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, loads };
  }

  it.each(['before', 'after'] as const)(
    'loads the shared chunk beside the first lazy chunk and never again, the loader set %s the entry runs',
    async (setLoader) => {
      const { load, loads } = pageWithLoader(setLoader);
      await load('/a.js');
      await load('/b.js');
      // The shared chunk is requested first within the first lazy load; the second load reuses its
      // promise, so only '/b.js' is added.
      expect(loads).toEqual(['/shared.js', '/a.js', '/b.js']);
    },
  );

  it('fails the lazy load when the shared chunk fails, and fetches it again on the next one', async () => {
    const { load, loads } = pageWithLoader('after', ['/shared.js']);
    await expect(load('/a.js')).rejects.toThrow('/shared.js failed');
    await load('/a.js');
    // '/a.js' appears in the failed attempt too, because both loads start together without waiting
    // for each other. The failure clears the remembered promise, so the second attempt requests
    // the shared chunk again.
    expect(loads).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js']);
  });
});
