#!/usr/bin/env node
// Fails when the app's folders import one another in a circle (module-level cycles are the dependency
// rules' business). A folder is a top folder of source/native/; imports of types only are left out, since
// they vanish from the bundle. Reads the dependency graph that dependency-cruiser writes as JSON.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(path.dirname(process.argv[1]), '..');
const json = execFileSync(
  path.join(root, 'node_modules/.bin/depcruise'),
  ['source', 'index.ts', '--config', '.dependency-cruiser.js', '--output-type', 'json'],
  { cwd: root, maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' },
);
const { modules } = JSON.parse(json);
const folderOf = (file) => {
  const match = /^source\/native\/([^/]+)\//.exec(file);
  return match ? match[1] : undefined;
};
const edges = new Map();
const why = new Map();
for (const module of modules) {
  const from = folderOf(module.source);
  if (!from) continue;
  for (const dependency of module.dependencies) {
    const to = folderOf(dependency.resolved);
    if (!to || to === from) continue;
    if (dependency.dependencyTypes.includes('type-only')) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    const key = `${from}>${to}`;
    if (!why.has(key)) why.set(key, `${module.source} → ${dependency.resolved}`);
  }
}
// Tarjan's strongly connected components.
let index = 0;
const stack = [];
const onStack = new Set();
const indices = new Map();
const low = new Map();
const cycles = [];
function visit(node) {
  indices.set(node, index);
  low.set(node, index);
  index += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node) ?? []) {
    if (!indices.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), indices.get(next)));
    }
  }
  if (low.get(node) === indices.get(node)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) cycles.push(component);
  }
}
for (const node of edges.keys()) if (!indices.has(node)) visit(node);

if (cycles.length === 0) {
  console.log(`No cycle between the ${new Set([...edges.keys(), ...[...edges.values()].flatMap((s) => [...s])]).size} app folders.`);
  process.exit(0);
}
for (const component of cycles) {
  console.log(`Folders in a cycle: ${component.sort().join(', ')}`);
  for (const from of component) {
    for (const to of edges.get(from) ?? []) {
      if (component.includes(to)) console.log(`  ${from} → ${to}: ${why.get(`${from}>${to}`)}`);
    }
  }
}
process.exit(1);
