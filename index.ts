import { AppRoot } from './source/native/core/AppRoot';
import { startApp } from './source/native/core/startApp';

startApp(AppRoot).catch((error: unknown) => {
  // Nothing can draw without the store root; leave a trace for the developer.
  console.error('Start-up failed', error);
});
