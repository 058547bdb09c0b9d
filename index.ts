import { IS_E2E } from './source/native/core/Config';
import { AppRoot } from './source/native/core/AppRoot';
import { startApp } from './source/native/core/startApp';

const benchPage = IS_E2E && typeof location !== 'undefined' && location.pathname === '/__bench/recycler';

if (benchPage) {
  // The browser-test build's bench page of the recycling list; never part of a release build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./bench/pages/RecyclerBenchPage').startRecyclerBenchPage();
} else {
  startApp(AppRoot).catch((error: unknown) => {
    // Nothing can draw without the store root; leave a trace for the developer.
    console.error('Start-up failed', error);
  });
}
