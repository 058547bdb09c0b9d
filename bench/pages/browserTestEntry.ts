// The browser-test build's entry (metro.config.js puts it in place of index.ts when EXPO_PUBLIC_E2E is
// set): the bench pages on their own paths, everything else through the release entry.
/* eslint-disable @typescript-eslint/no-require-imports */
export const RECYCLER_BENCH_PATH = '/__bench/recycler';

if (typeof location !== 'undefined' && location.pathname === RECYCLER_BENCH_PATH) {
  (require('./RecyclerBenchPage') as typeof import('./RecyclerBenchPage')).startRecyclerBenchPage();
} else {
  require('../../index');
}
/* eslint-enable @typescript-eslint/no-require-imports */
