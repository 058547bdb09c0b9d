import { alwaysHeldTab, type DatabaseTab } from './DatabaseTab';

/** The lock held by the tab that has the database open, for as long as it has. */
export const DATABASE_LOCK_NAME = 'zelk.database';
/** The channel on which a waiting tab asks the holding one to hand over. */
export const TAB_CHANNEL_NAME = 'zelk.tabs';
const TAKE_OVER_MESSAGE = 'take-over';
/** The folder of the browser's private file system where the database's files live. */
const DATABASE_FOLDER = 'expo-sqlite';
/** How long a tab that got the lock waits for the previous holder's worker to free the files. */
const FILES_FREE_BOUND_MS = 5000;
const FILES_FREE_POLL_MS = 100;

/**
 * True when no other worker holds the database's files: a file held by another tab's worker cannot be
 * opened for writing. Opening the database while they are held would break this tab's database worker
 * for good ("Invalid VFS state"), so a tab checks before it opens.
 */
async function databaseFilesFree(page: TabPage): Promise<boolean> {
  const getDirectory = page.navigator?.storage?.getDirectory;
  if (!getDirectory) return true;
  let folder: DirectoryHandleLike;
  try {
    folder = await (await getDirectory.call(page.navigator?.storage)).getDirectoryHandle(DATABASE_FOLDER);
  } catch {
    return true; // no files yet
  }
  try {
    for await (const file of folder.values()) {
      if (file.kind !== 'file' || !file.createWritable) continue;
      const writable = await file.createWritable({ keepExistingData: true });
      await writable.abort();
    }
    return true;
  } catch {
    return false;
  }
}

/** Waits, within a bound, until the files are free; the opening reports it if they never were. */
async function waitForFreeFiles(page: TabPage): Promise<void> {
  const started = Date.now();
  while (!(await databaseFilesFree(page)) && Date.now() - started < FILES_FREE_BOUND_MS) {
    await new Promise((resolve) => setTimeout(resolve, FILES_FREE_POLL_MS));
  }
}

interface LockManagerLike {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void> | undefined): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

interface FileHandleLike {
  kind: string;
  createWritable?(options: { keepExistingData: boolean }): Promise<{ abort(): Promise<void> }>;
}

interface DirectoryHandleLike {
  getDirectoryHandle(name: string): Promise<DirectoryHandleLike>;
  values(): AsyncIterable<FileHandleLike>;
}

/** What the web form needs of the page (the page's `globalThis`; tests pass a stand-in). */
export interface TabPage {
  navigator?: { locks?: LockManagerLike; storage?: { getDirectory?(): Promise<DirectoryHandleLike> } };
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
          // The previous holder's worker may still be letting go of the files.
          void waitForFreeFiles(page).then(resolve);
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
