/*
 * Exercises start-up with steps that write their names to a log, so a case can compare order and
 * count as well as the phase the screens would see. A hand-made `DatabaseTab` plays the tab that
 * holds the database: the test decides when it frees the database and when it asks for it.
 * Start-up state lives in modules, so it is reset before each case.
 */
import type { StoreMap } from '../core/StoreMap';
import { resetStartupForTests, startApp, type StartupSteps } from './startApp';
import { getStartupActions, getStartupPhase } from './startupPhase';
import type { DatabaseTab } from './tabs/DatabaseTab';

/**
 * Each step logs its name as soon as it is called, before any promise settles, so the log shows
 * the order of calls and not of completions.
 */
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

/** A tab whose database another tab holds until `free` is called; take-over asks are recorded. */
function otherTabHolds() {
  let free: () => void = () => undefined;
  let asked: () => void = () => undefined;
  const log: string[] = [];
  const tab: DatabaseTab = {
    // Reports busy at once and stays pending. `free` is replaced on each call, so it settles the
    // latest wait only.
    hold: (onBusy) =>
      new Promise<void>((resolve) => {
        log.push('hold');
        onBusy();
        free = resolve;
      }),
    askToTakeOver: () => log.push('askToTakeOver'),
    onTakeOverAsked: (listener) => {
      asked = listener;
      return () => undefined;
    },
    letGo: () => log.push('letGo'),
  };
  // `free` and `asked` are wrapped because both variables are reassigned later; returning them
  // directly would hand out the initial functions that do nothing.
  return { tab, log, free: () => free(), askFromElsewhere: () => asked() };
}

/**
 * An immediate runs after the promise callbacks already queued, and those they queue in turn, so
 * one `settle` lets a chain of resolved promises run to its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('startApp', () => {
  beforeEach(() => resetStartupForTests());

  it('runs the start-up steps once, in order, without waiting for the texts', async () => {
    const log: string[] = [];
    const Root = () => null;
    // The second call arrives while the first is still running and the third after it ended; all
    // three get the one promise kept in `starting`, so each step should appear once in the log.
    await Promise.all([startApp(Root, recordingSteps(log)), startApp(Root, recordingSteps(log))]);
    await startApp(Root, recordingSteps(log));
    expect(log).toEqual([
      'initTexts',
      'registerRoot',
      'openDatabase',
      'initStores',
      'createNotificationChannel',
      'configurePush',
      'registerBackgroundHandler',
    ]);
    expect(getStartupPhase()).toEqual({ name: 'ready' });
  });

  it('waits while another tab holds the database, takes over on request, and starts once it is free', async () => {
    const log: string[] = [];
    const other = otherTabHolds();
    // Not awaited here: the promise stays pending until `other.free()` is called below, so
    // awaiting it would hang the test.
    const started = startApp(() => null, { ...recordingSteps(log), tab: other.tab });
    await settle();
    expect(getStartupPhase()).toEqual({ name: 'elsewhere' });
    expect(log).not.toContain('openDatabase');

    getStartupActions().takeOver();
    expect(other.log).toContain('askToTakeOver');

    other.free();
    await started;
    expect(getStartupPhase()).toEqual({ name: 'ready' });
    expect(log).toContain('initStores');
  });

  it('hands the database over when another tab asks: stops, lets go, and starts the page afresh when it is back', async () => {
    const log: string[] = [];
    let held = true;
    const other = otherTabHolds();
    const tab: DatabaseTab = {
      ...other.tab,
      // The first call flips `held` and is granted at once; later calls go to the other tab and
      // wait. This plays a tab that owns the database, gives it up and then queues to get it back.
      hold: (onBusy) => (held ? ((held = false), Promise.resolve()) : other.tab.hold(onBusy)),
    };
    await startApp(() => null, {
      ...recordingSteps(log),
      tab,
      handOver: async () => {
        log.push('handOver');
      },
      reload: () => log.push('reload'),
    });
    expect(getStartupPhase()).toEqual({ name: 'ready' });

    other.askFromElsewhere();
    // Checked before `settle`, as the hand-over sets this phase before its first await: the
    // screens change before the stores are stopped.
    expect(getStartupPhase()).toEqual({ name: 'elsewhere' });
    await settle();
    expect(log.slice(-1)).toEqual(['handOver']);
    // The first, granted `hold` never reached `other.tab`, so its log begins with `letGo`. Letting
    // go has to come before waiting again, or no other tab could get the database.
    expect(other.log).toEqual(['letGo', 'hold']);

    other.free();
    await settle();
    expect(log.slice(-1)).toEqual(['reload']);
  });

  it('shows a failed start-up with its reason, and a retry runs it again from the failed step', async () => {
    const log: string[] = [];
    let fails = true;
    const steps: StartupSteps = {
      ...recordingSteps(log),
      // Reads `fails` on each call, so the same steps object fails first and succeeds on the
      // retry.
      openDatabase: async () => {
        log.push('openDatabase');
        if (fails) throw new Error('No storage for this page');
      },
    };
    await startApp(() => null, steps);
    expect(getStartupPhase()).toEqual({ name: 'failed', reason: 'No storage for this page' });
    expect(log).not.toContain('initStores');

    fails = false;
    // `retry` returns nothing to await, hence the `settle`. These steps have no `reload`, so the
    // retry runs start-up again in the same page.
    getStartupActions().retry();
    await settle();
    expect(getStartupPhase()).toEqual({ name: 'ready' });
    // A retry re-enters after the root was registered, so the count stays at one while the opening
    // is tried twice.
    expect(log.filter((step) => step === 'registerRoot')).toHaveLength(1);
    expect(log.filter((step) => step === 'openDatabase')).toHaveLength(2);
    expect(log).toContain('initStores');
  });

  it('hands the database over when asked while its own start-up failed, and retries with a fresh page where it can', async () => {
    const log: string[] = [];
    let held = true;
    const other = otherTabHolds();
    const tab: DatabaseTab = {
      ...other.tab,
      hold: (onBusy) => (held ? ((held = false), Promise.resolve()) : other.tab.hold(onBusy)),
    };
    const steps: StartupSteps = {
      ...recordingSteps(log),
      tab,
      openDatabase: async () => {
        throw new Error('Invalid VFS state');
      },
      handOver: async () => {
        log.push('handOver');
      },
      reload: () => log.push('reload'),
    };
    await startApp(() => null, steps);
    expect(getStartupPhase()).toEqual({ name: 'failed', reason: 'Invalid VFS state' });
    getStartupActions().retry();
    // With a `reload` step and a database that failed to open, the retry calls `reload` directly,
    // so no `settle` is needed.
    expect(log.slice(-1)).toEqual(['reload']);

    // The take-over listener is added as soon as the tab holds the database, before the opening is
    // tried, so a failed start can still give it up.
    other.askFromElsewhere();
    await settle();
    // `reload` is not logged again: the hand-over is now waiting in its second `hold`, which
    // nobody frees here.
    expect(log.slice(-1)).toEqual(['handOver']);
    expect(other.log).toContain('letGo');
  });
});
