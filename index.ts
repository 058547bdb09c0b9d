import { IS_E2E } from './source/native/core/Config';
import { openDatabase } from './source/native/database/openDatabase';

const benchPage = IS_E2E && typeof location !== 'undefined' && location.pathname === '/__bench/recycler';

/* eslint-disable @typescript-eslint/no-require-imports */
function loadAndStartApp(): void {
  const { AppRoot } = require('./source/native/app/AppRoot') as typeof import('./source/native/app/AppRoot');
  const { startApp } = require('./source/native/app/startApp') as typeof import('./source/native/app/startApp');
  startApp(AppRoot).catch((error: unknown) => {
    // Nothing can draw without the store root; leave a trace for the developer.
    console.error('Start-up failed', error);
  });
}

if (benchPage) {
  // The browser-test build's bench page of the recycling list; never part of a release build.
  require('./bench/pages/RecyclerBenchPage').startRecyclerBenchPage();
} else {
  // The database starts opening before the rest of the app is loaded, in the next task: on web the
  // browser fetches the database worker and SQLite meanwhile. Start-up awaits this same opening, and
  // reports it if it fails.
  openDatabase().catch(() => undefined);
  setTimeout(loadAndStartApp, 0);
}
/* eslint-enable @typescript-eslint/no-require-imports */
