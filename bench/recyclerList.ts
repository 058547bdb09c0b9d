// The kit's recycling list with 5,000 card rows in the web build: time to the first row drawn, and
// the frames longer than one 60 Hz frame while it is scrolled from end to end.
import { openApp } from '../e2e/harness';
import type { BenchFigure } from './index';

const FRAME_MS = 1000 / 60;
const SCROLL_STEP_PX = 400;

export async function run(): Promise<BenchFigure[]> {
  const session = await openApp({ noNavigate: true });
  try {
    const page = session.page;
    const started = Date.now();
    await page.goto(`${session.standin.url}/__bench/recycler`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="bench.recycler.first"]', { timeout: 30000 });
    const firstRow = (await page.evaluate(
      '(globalThis.__zelkBench && globalThis.__zelkBench.firstRowMs) || performance.now()',
    )) as number;
    const loadToFirstRowMs = Date.now() - started;
    // Scroll one step per animation frame to the end, recording each frame's length.
    // A text script: a transpiled function would reference helpers that do not exist in the page.
    const frames = (await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector('[data-testid="bench.recycler.list"]');
      const scroller = Array.from(list ? list.querySelectorAll('div') : []).find(
        (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) return resolve([]);
      const lengths = [];
      let last = performance.now();
      const tick = (now) => {
        lengths.push(now - last);
        last = now;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return resolve(lengths.slice(1));
        scroller.scrollTop += ${SCROLL_STEP_PX};
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as number[];
    if (frames.length === 0) throw new Error('the list did not scroll');
    const long = frames.filter((ms) => ms > FRAME_MS + 0.5);
    return [
      { name: 'RecyclerList 5,000 rows: first row drawn after page start', value: firstRow, unit: 'ms' },
      { name: 'RecyclerList 5,000 rows: navigation to first row', value: loadToFirstRowMs, unit: 'ms' },
      { name: 'RecyclerList scroll end to end: frames', value: frames.length },
      { name: 'RecyclerList scroll: frames longer than 16.7 ms', value: long.length },
      { name: 'RecyclerList scroll: longest frame', value: Math.max(...frames), unit: 'ms' },
    ];
  } finally {
    await session.close();
  }
}
