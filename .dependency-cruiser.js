/**
 * The layers of the app and what each may import. Type-only imports are read too (they tie layers
 * together as much as values do), but a cycle made only of type imports is harmless and allowed.
 * `scripts/folderCycles.js` checks the same graph for cycles between folders.
 */
const APP = '^source/native/';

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
      name: 'root-on-top',
      comment: 'The app root (start-up, store root, providers, navigators, screen table) is imported by the entry alone.',
      severity: 'error',
      from: { path: APP, pathNot: `${APP}(app|testing)/` },
      to: { path: `${APP}app/` },
    },
    {
      name: 'navigation-below-screens',
      comment: 'The navigation layer is what stores and screens call: it loads no screen and no store.',
      severity: 'error',
      from: { path: `${APP}navigation/` },
      to: { path: `${APP}(screens|stores)/` },
    },
    {
      name: 'data-below-ui',
      comment: 'The database and sync layers sit below the stores, navigation, screens and widgets.',
      severity: 'error',
      from: { path: `${APP}(database|sync)/` },
      to: { path: `${APP}(stores|navigation|screens|components)/` },
    },
    {
      name: 'core-below-stores',
      comment: 'core/ holds the REST client, storage, device services and helpers: it builds on nothing above it.',
      severity: 'error',
      from: { path: `${APP}core/` },
      to: { path: `${APP}(stores|navigation|screens|components)/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'stores-below-ui',
      comment: 'Stores and repositories never draw: no widgets or screens.',
      severity: 'error',
      from: { path: `${APP}stores/` },
      to: { path: `${APP}(screens|components)/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'stores-through-repositories',
      comment: 'A store reaches the server through its repository, never the REST client itself.',
      severity: 'error',
      from: { path: `${APP}stores/`, pathNot: 'Repository\\.ts$' },
      to: { path: `${APP}core/net/(apiRequest|uploadFileWithProgress)\\.ts$` },
    },
    {
      name: 'ui-stores-through-hook',
      comment: 'Screens and widgets reach the stores only through useStores(), never a store module at run time.',
      severity: 'error',
      from: { path: `${APP}(components|screens)/` },
      to: {
        path: [`${APP}stores/`, `${APP}core/(StoresAccessor|storeRegistry)\\.ts$`],
        dependencyTypesNot: ['type-only'],
      },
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
