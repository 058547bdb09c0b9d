// Web cold start: from navigation to the first screen's testID, median of 10 fresh loads,
// and the size of the JS bundle of the web export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { DIST_DIR, openApp } from '../e2e/harness';
import { FIRST_SCREEN_TEST_IDS } from '../e2e/firstScreen';
import type { BenchFigure } from './index';

const LOADS = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFiles(): string[] {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => path.join(dir, f)) : [];
}

export async function run(): Promise<BenchFigure[]> {
  const session = await openApp({ noNavigate: true });
  const selector = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A fresh context each time: nothing cached, no stored state.
      const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(session.standin.url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { timeout: 30000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await session.close();
  }
  const files = bundleFiles();
  const raw = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  return [
    { name: 'web cold start to first screen, median of 10', value: median(times), unit: 'ms' },
    { name: 'web cold start, slowest of 10', value: Math.max(...times), unit: 'ms' },
    { name: 'JS bundle size', value: raw, unit: 'bytes' },
    { name: 'JS bundle size gzip -9', value: gzip, unit: 'bytes' },
  ];
}
