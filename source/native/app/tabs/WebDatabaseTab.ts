import { alwaysHeldTab, type DatabaseTab } from './DatabaseTab';

/** The lock held by the tab that has the database open, for as long as it has. */
export const DATABASE_LOCK_NAME = 'zelk.database';
/** The channel on which a waiting tab asks the holding one to hand over. */
export const TAB_CHANNEL_NAME = 'zelk.tabs';
const TAKE_OVER_MESSAGE = 'take-over';

interface LockManagerLike {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void> | undefined): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** What the web form needs of the page (the page's `globalThis`; tests pass a stand-in). */
export interface TabPage {
  navigator?: { locks?: LockManagerLike };
  BroadcastChannel?: new (name: string) => ChannelLike;
}

/**
 * The Web Locks form: the tab that holds the named lock has the database. A browser without locks (an
 * old one, or a page that is no secure context) runs as before, one tab at a time being the user's care.
 */
export function createWebDatabaseTab(page: TabPage): DatabaseTab {
  const locks = page.navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return alwaysHeldTab;
  const channel = page.BroadcastChannel ? new page.BroadcastChannel(TAB_CHANNEL_NAME) : undefined;
  let holding: Promise<void> | undefined;
  let release: (() => void) | undefined;
  // Every caller of `hold` hears that the wait is on, also one that comes after it began.
  let busy = false;
  const busyListeners = new Set<() => void>();

  // Held until `letGo`: the lock is freed when the callback's promise settles, or when the tab closes.
  const keep = (): Promise<void> =>
    new Promise<void>((resolve) => {
      release = resolve;
    });

  return {
    hold(onBusy) {
      if (busy) onBusy();
      busyListeners.add(onBusy);
      holding ??= new Promise<void>((resolve) => {
        const granted = (): Promise<void> => {
          busy = false;
          busyListeners.clear();
          resolve();
          return keep();
        };
        locks
          .request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
            if (lock) return granted();
            busy = true;
            for (const listener of [...busyListeners]) listener();
            // Queued: granted when the other tab closes or hands over.
            locks.request(DATABASE_LOCK_NAME, granted).catch(() => resolve());
            return undefined;
          })
          .catch(() => resolve());
      });
      return holding;
    },
    askToTakeOver() {
      channel?.postMessage(TAKE_OVER_MESSAGE);
    },
    onTakeOverAsked(listener) {
      const onMessage = (event: { data: unknown }) => {
        if (event.data === TAKE_OVER_MESSAGE) listener();
      };
      channel?.addEventListener('message', onMessage);
      return () => channel?.removeEventListener('message', onMessage);
    },
    letGo() {
      holding = undefined;
      busyListeners.clear();
      release?.();
      release = undefined;
    },
  };
}
