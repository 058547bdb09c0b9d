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

// Start-up opens the database once this tab holds it and the first screen needs it (see startApp).
setTimeout(loadAndStartApp, 0);
