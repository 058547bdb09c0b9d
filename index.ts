import { AppRoot } from './source/native/core/AppRoot';
import { startApp } from './source/native/core/startApp';

startApp(AppRoot);
