#!/usr/bin/env node
// Puts the keys of the three dictionaries into the order of texts/keyCatalogue.ts (the app's own keys
// after the catalogue), drops duplicate keys and writes the files back in their usual form. Run it
// after merging branches that appended their keys in a block at the end of each dictionary.
//
//   node scripts/sortDictionaries.mjs [folder]   sorts {ru,en,tr}.ts of the folder (source/native/texts)
//
// A duplicate keeps the value of its first occurrence in the sorted order, unless that one is missing
// or a stand-in (empty, the key itself, "TODO", Russian in another language); every duplicate whose
// values differ is printed so that someone can choose. Keys the catalogue does not know stay at the
// end and are printed too.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEXTS = path.join(ROOT, 'source', 'native', 'texts');
const LANGUAGES = ['ru', 'en', 'tr'];

/** The ordered keys of an exported array constant, with the `//` comments that stand before each key. */
function arrayEntries(source, name) {
  const start = source.indexOf(`export const ${name}`);
  if (start < 0) throw new Error(`keyCatalogue.ts has no ${name}`);
  const open = source.indexOf('[', source.indexOf('=', start));
  const close = source.indexOf('];', open);
  const entries = [];
  let comments = [];
  for (const line of source.slice(open + 1, close).split('\n')) {
    const trimmed = line.trim();
    const key = /^'([A-Za-z0-9_]+)',/.exec(trimmed);
    if (key) {
      entries.push({ key: key[1], comments });
      comments = [];
    } else if (trimmed.startsWith('//')) comments.push(trimmed);
  }
  return entries;
}

/** The catalogue's order, its group comments and the keys whose value is empty. */
export function readCatalogue(source) {
  const catalogue = arrayEntries(source, 'CATALOGUE_KEYS');
  const app = arrayEntries(source, 'APP_KEYS').map(({ key }) => ({ key, comments: [] }));
  if (app.length) app[0].comments = ["// The app's own keys"];
  return { entries: [...catalogue, ...app], emptyKeys: new Set(arrayEntries(source, 'EMPTY_KEYS').map(({ key }) => key)) };
}

/** The properties of the dictionary's object literal, duplicates included, in file order. */
function parseDictionary(source, fileName) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  let object;
  const find = (node) => {
    if (object) return;
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isObjectLiteralExpression(node.initializer)) object = node.initializer;
    else ts.forEachChild(node, find);
  };
  find(file);
  if (!object) throw new Error(`${fileName}: no dictionary object`);
  const properties = object.properties.map((property) => {
    if (!ts.isPropertyAssignment(property)) throw new Error(`${fileName}: unexpected entry ${property.getText(file)}`);
    const name = ts.isStringLiteral(property.name) ? property.name.text : property.name.getText(file);
    const init = property.initializer;
    const value = ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init) ? init.text : undefined;
    return { key: name, literal: init.getText(file), value };
  });
  return {
    head: source.slice(0, object.getStart(file) + 1),
    tail: source.slice(object.getEnd() - 1),
    properties,
  };
}

function isStandIn(property, language, emptyKeys) {
  const { key, value } = property;
  if (value === undefined) return false;
  if (value.trim() === '') return !emptyKeys.has(key);
  if (value === key || /^(TODO|FIXME|XXX)\b/i.test(value)) return true;
  return language !== 'ru' && /[А-Яа-яЁё]/.test(value);
}

/**
 * Sorts one dictionary's source text. Returns the new text, the duplicates whose values differ
 * ({key, kept, dropped}) and the keys the catalogue does not know.
 */
export function sortDictionary(source, catalogue, language, fileName = `${language}.ts`) {
  const { head, tail, properties } = parseDictionary(source, fileName);
  const byKey = new Map();
  for (const property of properties) {
    if (!byKey.has(property.key)) byKey.set(property.key, []);
    byKey.get(property.key).push(property);
  }
  const known = new Set(catalogue.entries.map(({ key }) => key));
  const unknown = [...byKey.keys()].filter((key) => !known.has(key));
  const ordered = [
    ...catalogue.entries.filter(({ key }) => byKey.has(key)),
    ...unknown.map((key, index) => ({ key, comments: index === 0 ? ['// Not in the key catalogue yet'] : [] })),
  ];

  const duplicates = [];
  const lines = [];
  for (const { key, comments } of ordered) {
    const occurrences = byKey.get(key);
    const kept = occurrences.find((property) => !isStandIn(property, language, catalogue.emptyKeys)) ?? occurrences[0];
    for (const other of occurrences) {
      if (other !== kept && other.literal !== kept.literal) duplicates.push({ key, kept: kept.literal, dropped: other.literal });
    }
    if (comments.length && lines.length) lines.push('');
    for (const comment of comments) lines.push(`  ${comment}`);
    lines.push(`  ${key}: ${kept.literal},`);
  }
  return { text: `${head}\n${lines.join('\n')}\n${tail}`, duplicates, unknown };
}

function main(folder = TEXTS) {
  const catalogue = readCatalogue(fs.readFileSync(path.join(folder, 'keyCatalogue.ts'), 'utf8'));
  let problems = 0;
  for (const language of LANGUAGES) {
    const file = path.join(folder, `${language}.ts`);
    const source = fs.readFileSync(file, 'utf8');
    const { text, duplicates, unknown } = sortDictionary(source, catalogue, language, file);
    if (text !== source) fs.writeFileSync(file, text);
    for (const { key, kept, dropped } of duplicates) {
      console.log(`${language}: ${key} kept ${kept}, dropped ${dropped}`);
    }
    if (unknown.length) console.log(`${language}: not in the key catalogue: ${unknown.join(', ')}`);
    problems += duplicates.length + unknown.length;
  }
  if (problems === 0) console.log('The dictionaries follow the key catalogue.');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) main(process.argv[2] ? path.resolve(process.argv[2]) : TEXTS);
