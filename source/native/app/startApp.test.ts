import type { StoreMap } from '../core/StoreMap';
import { resetStartupForTests, startApp, type StartupSteps } from './startApp';

function recordingSteps(log: string[]): StartupSteps {
  return {
    openDatabase: async () => {
      log.push('openDatabase');
    },
    initStores: () => {
      log.push('initStores');
      return {} as StoreMap;
    },
    initTexts: () => {
      log.push('initTexts');
      // Never settles here: start-up must not wait for the texts.
      return new Promise<void>(() => undefined);
    },
    createNotificationChannel: () => log.push('createNotificationChannel'),
    configurePush: () => log.push('configurePush'),
    registerBackgroundHandler: () => log.push('registerBackgroundHandler'),
    registerRoot: () => log.push('registerRoot'),
  };
}

describe('startApp', () => {
  beforeEach(() => resetStartupForTests());

  it('runs the start-up steps once, in order, without waiting for the texts', async () => {
    const log: string[] = [];
    const Root = () => null;
    await Promise.all([startApp(Root, recordingSteps(log)), startApp(Root, recordingSteps(log))]);
    await startApp(Root, recordingSteps(log));
    expect(log).toEqual([
      'openDatabase',
      'initStores',
      'initTexts',
      'createNotificationChannel',
      'configurePush',
      'registerBackgroundHandler',
      'registerRoot',
    ]);
  });
});
