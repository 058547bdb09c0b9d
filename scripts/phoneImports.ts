import { existsSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

export type PhonePlatform = 'android' | 'ios';

/** Packages that run in a browser only: the web build's renderer and its map. */
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'leaflet'];

const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const NODE_BUILTINS = new Set(builtinModules);

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/** The file the bundler takes for an import on a platform: `x.android.ts`, then `x.native.ts`, then `x.ts`. */
function resolveFile(base: string, platform: PhonePlatform): string | undefined {
  for (const extension of CODE_EXTENSIONS) {
    for (const suffix of [`.${platform}`, '.native', '']) {
      if (isFile(base + suffix + extension)) return base + suffix + extension;
    }
  }
  if (isFile(base)) return base;
  if (existsSync(base) && statSync(base).isDirectory()) return resolveFile(path.join(base, 'index'), platform);
  return undefined;
}

/** Whether an import leaves no trace in the bundle: `import type`, or every name imported as a type. */
function isTypeOnly(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The modules a file loads at run time: its value imports and re-exports, `require(…)` and `import(…)`. */
function runtimeImports(file: string): string[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !isTypeOnly(node.importClause)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Walks the app's own files from `entry` as the phone bundle for `platform` takes them and lists every
 * import the phone cannot load: a Node built-in, a browser-only package, a package the app does not
 * depend on (test and Node tooling among them), a web form (`x.web.ts`) or a file that is not there.
 * Each problem reads `importing file: import (reason)`, paths relative to `root`.
 */
export function phoneImportProblems(root: string, entry: string, platform: PhonePlatform): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const dependencies = new Set(Object.keys(manifest.dependencies ?? {}));
  const devDependencies = new Set(Object.keys(manifest.devDependencies ?? {}));
  const problems: string[] = [];
  const seen = new Set<string>();
  const queue = [path.resolve(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!CODE_EXTENSIONS.slice(0, 4).includes(path.extname(file))) continue;
    const from = path.relative(root, file);
    for (const specifier of runtimeImports(file)) {
      const problem = (reason: string) => problems.push(`${from}: ${specifier} (${reason})`);
      if (specifier.startsWith('.')) {
        const target = resolveFile(path.resolve(path.dirname(file), specifier), platform);
        if (!target) problem('no such file');
        else if (/\.web\.[jt]sx?$/.test(target)) problem('the web form');
        else queue.push(target);
        continue;
      }
      const name = packageName(specifier);
      const installed = isFile(path.join(root, 'node_modules', name, 'package.json'));
      if (specifier.startsWith('node:') || (NODE_BUILTINS.has(name) && !installed)) problem('Node only');
      else if (WEB_ONLY_PACKAGES.includes(name)) problem('browser only');
      else if (!dependencies.has(name) && devDependencies.has(name)) problem('a development package');
      else if (!dependencies.has(name)) problem('not a dependency of the app');
      else if (!installed) problem('not installed');
    }
  }
  return problems.sort();
}
