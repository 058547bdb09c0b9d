/*
 * Runs phoneImportProblems on the app itself, where it must find nothing, and on small made-up
 * projects, where the exact list of problems is known. The made-up projects are real files in a
 * temporary folder, because the walk reads package.json, looks into node_modules and resolves
 * imports on disk. Each case writes its sources before the call and compares the whole sorted
 * list, so an import reported by mistake fails it as surely as a missed one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { phoneImportProblems } from './phoneImports';

const ROOT = path.resolve(__dirname, '..');

describe('the phone bundles', () => {
  it.each(['android', 'ios'] as const)('load no web-only or Node-only module on %s', (platform) => {
    expect(phoneImportProblems(ROOT, 'index.ts', platform)).toEqual([]);
  });
});

describe('phoneImportProblems', () => {
  let root: string;

  // Creates the parent folders too, so a case can write a nested path such as
  // node_modules/jest/package.json directly.
  function write(file: string, text: string): void {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'phone-imports-'));
    // The packages differ in one respect each: 'ghost' is a dependency without a folder in
    // node_modules, 'jest' is only a development dependency, and 'events' shares its name with a
    // Node built-in but is installed, which lets it pass.
    write(
      'package.json',
      JSON.stringify({ dependencies: { 'react-native': '*', 'react-dom': '*', events: '*', ghost: '*' }, devDependencies: { jest: '*' } }),
    );
    for (const name of ['react-native', 'react-dom', 'jest', 'events']) write(`node_modules/${name}/package.json`, '{}');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names each import the phone cannot load and passes the ones it can', () => {
    // The type-only imports of 'node:http' and of Page from 'jest' must not be reported; the value
    // import from 'jest' further down must be.
    write(
      'index.ts',
      [
        "import { View } from 'react-native';",
        "import type { Server } from 'node:http';",
        "import { type Page } from 'jest';",
        "import 'events';",
        "import { readFileSync } from 'node:fs';",
        "import path from 'path';",
        "import { render } from 'react-dom';",
        "import { expect } from 'jest';",
        "import 'ghost';",
        "import 'left-pad';",
        "export { storage } from './storage';",
        "const camera = require('./camera');",
        "const picture = require('./picture.png');",
        "void import('./missing');",
      ].join('\n'),
    );
    // Each platform takes its own form of the storage; the web form is for the browser alone.
    write('storage.ts', "export const storage = 'phone';");
    write('storage.web.ts', "import 'react-dom';\nexport const storage = 'web';");
    // With only a web form on disk, './camera' resolves to nothing on a phone, so it is reported
    // as a missing file and not as a web form.
    write('camera.web.ts', 'export const camera = 1;');
    // The picture is found under its full name and then skipped by the walk, since its extension
    // is not one of code.
    write('picture.png', '');

    expect(phoneImportProblems(root, 'index.ts', 'android')).toEqual([
      'index.ts: ./camera (no such file)',
      'index.ts: ./missing (no such file)',
      'index.ts: ghost (not installed)',
      'index.ts: jest (a development package)',
      'index.ts: left-pad (not a dependency of the app)',
      'index.ts: node:fs (Node only)',
      'index.ts: path (Node only)',
      'index.ts: react-dom (browser only)',
    ]);
  });

  // The three forms of device import different built-ins, so the reported name shows which form
  // was taken: the android one on Android, and the native one on iOS, which has no form of its own
  // here.
  it('follows the platform forms and flags a web form imported by name', () => {
    write('index.ts', "import './device';\nimport './share.web';");
    write('device.android.ts', "import 'node:os';");
    write('device.native.ts', "import 'node:net';");
    write('device.ts', "import 'node:fs';");
    // './share.web' does resolve, by adding '.ts', and is then refused for its name; its contents
    // are never read.
    write('share.web.ts', '');

    expect(phoneImportProblems(root, 'index.ts', 'android')).toEqual([
      'device.android.ts: node:os (Node only)',
      'index.ts: ./share.web (the web form)',
    ]);
    expect(phoneImportProblems(root, 'index.ts', 'ios')).toEqual([
      'device.native.ts: node:net (Node only)',
      'index.ts: ./share.web (the web form)',
    ]);
  });
});
