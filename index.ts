import { thisTab } from './source/native/app/tabs/thisTab';
import { openDatabase } from './source/native/database/openDatabase';

/* eslint-disable @typescript-eslint/no-require-imports */
function loadAndStartApp(): void {
  const { AppRoot } = require('./source/native/app/AppRoot') as typeof import('./source/native/app/AppRoot');
  const { startApp } = require('./source/native/app/startApp') as typeof import('./source/native/app/startApp');
  startApp(AppRoot).catch((error: unknown) => {
    // Nothing can draw without the store root; leave a trace for the developer.
    console.error('Start-up failed', error);
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */

// The database starts opening before the rest of the app is loaded, in the next task: on web the
// browser fetches the database worker and SQLite meanwhile. Start-up awaits this same opening, and
// reports it if it fails. On web only once this tab holds the database: another tab may have it open.
thisTab
  .hold(() => undefined)
  .then(() => openDatabase())
  .catch(() => undefined);
setTimeout(loadAndStartApp, 0);
