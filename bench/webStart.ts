// Web cold start: from navigation to the first screen's testID, for the app and for the floor (the
// smallest app on the same libraries, bench/floor/), loaded alternately in one run so that both see
// the same machine; medians of 10 fresh loads each, their ratio, and the JS bundle sizes of both
// web exports with their gzip ratio.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DIST_DIR, openApp } from '../e2e/harness';
import { FIRST_SCREEN_TEST_IDS } from '../e2e/firstScreen';
import { startStandin } from '../standin/server';
import type { BenchFigure } from './index';

const LOADS = 10;
const APP_ROOT = path.join(__dirname, '..');
const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
const FLOOR_SELECTOR = '[data-testid="floor.text"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFiles(distDir: string): string[] {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f)) : [];
}

function bundleSizes(distDir: string): { raw: number; gzip: number } {
  const files = bundleFiles(distDir);
  if (files.length === 0) throw new Error(`No JS bundle in ${distDir}`);
  return {
    raw: files.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0),
  };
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
  try {
    for (let i = 0; i < LOADS; i += 1) {
      appTimes.push(await coldStart(session.browser, session.standin.url, appSelector));
      floorTimes.push(await coldStart(session.browser, floor.url, FLOOR_SELECTOR));
    }
  } finally {
    await session.close();
    await floor.close();
  }
  const app = bundleSizes(DIST_DIR);
  const floorBundle = bundleSizes(FLOOR_DIST);
  return [
    { name: 'web cold start to first screen, median of 10', value: median(appTimes), unit: 'ms' },
    { name: 'web cold start, slowest of 10', value: Math.max(...appTimes), unit: 'ms' },
    { name: 'floor cold start to its text, median of 10', value: median(floorTimes), unit: 'ms' },
    { name: 'cold start ratio app / floor (medians of 10; target at most 1.3)', value: median(appTimes) / median(floorTimes) },
    { name: 'JS bundle size', value: app.raw, unit: 'bytes' },
    { name: 'JS bundle size gzip -9', value: app.gzip, unit: 'bytes' },
    { name: 'floor JS bundle size gzip -9', value: floorBundle.gzip, unit: 'bytes' },
    { name: 'gzip bundle ratio app / floor (target at most 2)', value: app.gzip / floorBundle.gzip },
  ];
}
