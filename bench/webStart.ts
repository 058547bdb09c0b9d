// Web cold start: from navigation to the first screen's testID, for the app, for the floor (the
// smallest app on the same libraries, bench/floor/) and for the floor opening a database and drawing a
// row read from it, loaded in turn in one run so that all see the same machine; medians of 10 fresh
// loads each and their ratios; and the JS sizes of both web exports: the first chunk (the scripts the
// page loads before anything draws) and the total, gzip, with their ratios.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DIST_DIR, openApp } from '../e2e/harness';
import { FIRST_SCREEN_TEST_IDS } from '../e2e/firstScreen';
import { startStandin } from '../standin/server';
import { median, type BenchFigure } from './index';

const LOADS = 10;
const APP_ROOT = path.join(__dirname, '..');
const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
const FLOOR_SELECTOR = '[data-testid="floor.text"]';

function bundleFiles(distDir: string): string[] {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f)) : [];
}

/** The scripts the page itself loads (the entry chunk and what it needs first), as files. */
function firstChunkFiles(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  return sources.map((source) => path.join(distDir, source.replace(/^\//, '')));
}

function sizesOf(files: string[], distDir: string): { raw: number; gzip: number } {
  if (files.length === 0) throw new Error(`No JS bundle in ${distDir}`);
  return {
    raw: files.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
  };
}

function bundleSizes(distDir: string): { first: { raw: number; gzip: number }; total: { raw: number; gzip: number } } {
  return { first: sizesOf(firstChunkFiles(distDir), distDir), total: sizesOf(bundleFiles(distDir), distDir) };
}

const COLD_START_TARGET = 1.3;
const FIRST_CHUNK_TARGET = 1.5;

function ratio(name: string, value: number, target: number): BenchFigure {
  return { name: `${name} (target at most ${target})`, value: `${value.toFixed(2)}x, ${value <= target ? 'within' : 'OVER'} the target` };
}

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'dist' || entry.name === '.expo' || entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(full) : fs.statSync(full).mtimeMs);
  }
  return newest;
}

/** Exports the floor for web as the app is exported, unless an export newer than its sources and libraries exists. */
function exportFloor(): void {
  const built = path.join(FLOOR_DIST, 'index.html');
  const sources = Math.max(newestChange(FLOOR_DIR), fs.statSync(path.join(APP_ROOT, 'package-lock.json')).mtimeMs);
  if (fs.existsSync(built) && fs.statSync(built).mtimeMs > sources) return;
  console.log('(exporting the floor for web)');
  execFileSync(path.join(APP_ROOT, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: FLOOR_DIR,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** One fresh load: a new context each time, so nothing is cached and nothing is stored. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { timeout: 30000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  exportFloor();
  const session = await openApp({ noNavigate: true });
  const floor = await startStandin({ distDir: FLOOR_DIST });
  const appSelector = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  const floorDatabaseTimes: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      appTimes.push(await coldStart(session.browser, session.standin.url, appSelector));
      floorTimes.push(await coldStart(session.browser, floor.url, FLOOR_SELECTOR));
      floorDatabaseTimes.push(await coldStart(session.browser, `${floor.url}/?database`, FLOOR_SELECTOR));
    }
  } finally {
    await session.close();
    await floor.close();
  }
  const app = bundleSizes(DIST_DIR);
  const floorBundle = bundleSizes(FLOOR_DIST);
  const appMs = median(appTimes);
  return [
    { name: 'web cold start to first screen, median of 10', value: appMs, unit: 'ms' },
    { name: 'web cold start, slowest of 10', value: Math.max(...appTimes), unit: 'ms' },
    { name: 'floor cold start to its text, median of 10', value: median(floorTimes), unit: 'ms' },
    { name: 'floor opening a database, cold start to its row, median of 10', value: median(floorDatabaseTimes), unit: 'ms' },
    ratio('cold start ratio app / floor (medians of 10)', appMs / median(floorTimes), COLD_START_TARGET),
    { name: 'cold start ratio app / floor opening a database (medians of 10)', value: appMs / median(floorDatabaseTimes) },
    { name: 'JS first chunk gzip -9', value: app.first.gzip, unit: 'bytes' },
    { name: 'JS total gzip -9 (every chunk)', value: app.total.gzip, unit: 'bytes' },
    { name: 'JS total size', value: app.total.raw, unit: 'bytes' },
    { name: 'floor JS first chunk gzip -9', value: floorBundle.first.gzip, unit: 'bytes' },
    { name: 'floor JS total gzip -9', value: floorBundle.total.gzip, unit: 'bytes' },
    ratio('first chunk gzip ratio app / floor', app.first.gzip / floorBundle.first.gzip, FIRST_CHUNK_TARGET),
    { name: 'total gzip ratio app / floor', value: app.total.gzip / floorBundle.total.gzip },
  ];
}
