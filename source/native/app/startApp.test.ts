import { Database } from '../database/Database';
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { DeferredDatabase } from '../database/DeferredDatabase';
import { CardsSchema } from '../database/records';
import type { StoreMap } from '../core/StoreMap';
import { resetStartupForTests, startApp, type StartupSteps } from './startApp';
import { getStartup } from './startup';

interface StepOptions {
  signedIn?: boolean;
  opening?: Promise<Database>;
  firstScreen?: Promise<void>;
}

function recordingSteps(log: string[], options: StepOptions = {}): StartupSteps {
  return {
    openDatabase: () => {
      log.push('openDatabase');
      return options.opening ?? Promise.resolve({} as Database);
    },
    hasStoredSignIn: async () => options.signedIn ?? false,
    afterFirstScreen: () => options.firstScreen ?? Promise.resolve(),
    initStores: (database) => {
      log.push(database instanceof DeferredDatabase ? 'initStores(opening)' : 'initStores(open)');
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

const FIRST_STEPS = ['initTexts', 'createNotificationChannel', 'configurePush', 'registerBackgroundHandler', 'registerRoot'];

describe('startApp', () => {
  beforeEach(() => resetStartupForTests());

  it('runs the start-up steps once, in order, registering the root without waiting for the texts', async () => {
    const log: string[] = [];
    const Root = () => null;
    await Promise.all([startApp(Root, recordingSteps(log)), startApp(Root, recordingSteps(log))]);
    await startApp(Root, recordingSteps(log));
    await getStartup().storesReady.then((state) => state.databaseOpen);
    expect(log).toEqual([...FIRST_STEPS, 'initStores(opening)', 'openDatabase']);
  });

  it('builds a signed-out start\'s stores at once and opens the database after the first screen; writes wait for it', async () => {
    let finishOpening: (database: Database) => void = () => undefined;
    const opening = new Promise<Database>((resolve) => {
      finishOpening = resolve;
    });
    let drawFirstScreen: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => {
      drawFirstScreen = resolve;
    });
    const log: string[] = [];
    const steps = recordingSteps(log, { opening, firstScreen });
    let built: DeferredDatabase | undefined;
    steps.initStores = (database) => {
      built = database as DeferredDatabase;
      return {} as StoreMap;
    };
    await startApp(() => null, steps);
    expect(log).toEqual(FIRST_STEPS);
    drawFirstScreen();
    await firstScreen;
    await Promise.resolve();
    expect(log).toEqual([...FIRST_STEPS, 'openDatabase']);
    const database = built!;
    expect(database.isOpen).toBe(false);
    expect(database.find(CardsSchema.name)).toBeUndefined();
    database.add(CardsSchema.name, { id: 0, cards: [], updated_at: '2024-01-01 00:00:00' });
    expect(() => database.update(CardsSchema.name, {}, () => undefined)).toThrow();

    const real = new Database(new BetterSqliteDriver(':memory:'));
    finishOpening(real);
    const { databaseOpen } = await getStartup().storesReady;
    await databaseOpen;
    expect(database.isOpen).toBe(true);
    expect(real.find(CardsSchema.name)).toEqual([{ id: 0, cards: [], updated_at: '2024-01-01 00:00:00' }]);
    real.close();
  });

  it('builds a signed-in start\'s stores once the database is open, after registering the root', async () => {
    let finishOpening: (database: Database) => void = () => undefined;
    const opening = new Promise<Database>((resolve) => {
      finishOpening = resolve;
    });
    const log: string[] = [];
    const started = startApp(() => null, recordingSteps(log, { signedIn: true, opening }));
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([...FIRST_STEPS, 'openDatabase']);
    finishOpening({} as Database);
    await started;
    expect(log).toEqual([...FIRST_STEPS, 'openDatabase', 'initStores(open)']);
  });
});
