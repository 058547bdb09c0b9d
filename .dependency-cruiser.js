/**
 * The layers of the app and what each may import. Type-only imports are read too (they tie layers
 * together as much as values do), but a cycle made only of type imports is harmless and allowed.
 */
const APP = '^source/native/';
// The entry's start-up and the store root, which build everything; only the entry reaches them.
const ROOT = `${APP}core/(startApp|StoreRoot|createStoreRoot)\\.ts$`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module may reach itself again through its (value) imports.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'data-below-ui',
      comment: 'The database and sync layers sit below the stores, navigation, screens and widgets.',
      severity: 'error',
      from: { path: `${APP}(database|sync)/` },
      to: { path: `${APP}(stores|navigation|screens|components)/` },
    },
    {
      name: 'ui-stores-through-hook',
      comment: 'Screens and widgets reach the stores only through useStores().',
      severity: 'error',
      from: { path: `${APP}(components|screens)/` },
      to: { path: `${APP}core/(StoreRoot|StoresAccessor|storeRegistry|createStoreRoot|StoreMapContext)\\.tsx?$` },
    },
    {
      name: 'root-only-from-entry',
      comment: 'Start-up and the store root are imported by the entry (index.ts) alone.',
      severity: 'error',
      from: { pathNot: [`^index\\.ts$`, ROOT] },
      to: { path: ROOT },
    },
    {
      name: 'core-below-stores',
      comment:
        'Keeps the folder-level cycle between core/ and stores/ cut: stores build on core, and core reaches ' +
        'stores (directly or through navigation, which reads them) only in the store root, which wires them.',
      severity: 'error',
      from: { path: `${APP}core/`, pathNot: [ROOT, `${APP}core/(AppRoot|AppProviders)\\.tsx$`] },
      to: { path: `${APP}(stores|navigation)/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'Fakes, recorders and test kits never reach the app bundle.',
      severity: 'error',
      from: { path: '^(source|index\\.ts)', pathNot: `${APP}testing/` },
      to: { path: `${APP}testing/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests, and the stand-in backend they run against, stand outside the app's layers.
    exclude: { path: ['\\.test\\.tsx?$', '^standin/'] },
    // Read from the TypeScript source: transpiling each .ts file alone would parse it as TSX (the project's
    // jsx setting), misreading generic arrows and losing the imports after them.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // A module that exists only as platform files (`x.web.ts`, `x.native.ts`) is followed too.
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
