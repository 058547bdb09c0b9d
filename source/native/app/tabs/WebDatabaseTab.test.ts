/*
 * Runs two tabs against one fake lock manager and one fake channel to check how the database
 * passes between them. The lock decides who holds it, and the channel carries the request to let
 * go. Releasing the lock grants it to the next in the queue, which ends the second tab's wait.
 */
import { createWebDatabaseTab, DATABASE_LOCK_NAME, type TabPage } from './WebDatabaseTab';

/** The browser's lock manager for one named lock, shared by the tabs of one test: FIFO, as browsers grant. */
class FakeLocks {
  private held = false;
  private readonly queue: ((lock: unknown) => Promise<void> | undefined)[] = [];
  readonly names: string[] = [];

  request(name: string, ...args: unknown[]): Promise<unknown> {
    this.names.push(name);
    // Both forms of `request` are accepted: name, options and callback, or name and callback with
    // empty options.
    const [options, callback] = (args.length === 2 ? args : [{}, args[0]]) as [
      { ifAvailable?: boolean },
      (lock: unknown) => Promise<void> | undefined,
    ];
    // With `ifAvailable` a taken lock is reported by calling back with null and nothing is queued;
    // the tab then has to ask again without the option to get in line.
    if (this.held && options.ifAvailable) return Promise.resolve(callback(null));
    if (this.held) {
      this.queue.push(callback);
      // Resolves at once, while a browser's promise would wait for the lock to be released. The
      // tab code only listens for its rejection.
      return Promise.resolve();
    }
    this.grant(callback);
    return Promise.resolve();
  }

  private grant(callback: (lock: unknown) => Promise<void> | undefined): void {
    this.held = true;
    // The lock stays held until the callback's promise settles, which for a tab means until
    // `letGo`. The next in the queue is granted only then.
    void Promise.resolve(callback({ name: DATABASE_LOCK_NAME })).then(() => {
      this.held = false;
      const next = this.queue.shift();
      if (next) this.grant(next);
    });
  }
}

/** A broadcast channel between the tabs of one test. */
function channels() {
  const all: { listeners: Set<(event: { data: unknown }) => void> }[] = [];
  return class FakeChannel {
    readonly listeners = new Set<(event: { data: unknown }) => void>();
    constructor() {
      all.push(this);
    }
    postMessage(data: unknown) {
      // The sender is skipped, as in a real broadcast channel. Delivery is immediate, so the test
      // can check `asked` right after `askToTakeOver`.
      for (const other of all) if (other !== this) for (const listener of other.listeners) listener({ data });
    }
    addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
      this.listeners.add(listener);
    }
    removeEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
      this.listeners.delete(listener);
    }
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the tab that holds the database', () => {
  it('is the first tab; a second waits, asks the first to hand over, and holds it once the first lets go', async () => {
    const locks = new FakeLocks();
    const Channel = channels();
    // Each tab gets its own page object over the same locks and channel class. There is no
    // `storage`, so the check for free files passes without polling.
    const page = (): TabPage => ({ navigator: { locks }, BroadcastChannel: Channel });
    const first = createWebDatabaseTab(page());
    const second = createWebDatabaseTab(page());

    const busy: string[] = [];
    await first.hold(() => busy.push('first'));
    let secondHolds = false;
    // Left unawaited, since it settles only after `first.letGo()` further down.
    void second.hold(() => busy.push('second')).then(() => (secondHolds = true));
    await settle();
    expect(busy).toEqual(['second']);
    expect(secondHolds).toBe(false);

    const asked: string[] = [];
    first.onTakeOverAsked(() => asked.push('first asked'));
    second.askToTakeOver();
    expect(asked).toEqual(['first asked']);

    first.letGo();
    await settle();
    await settle();
    expect(secondHolds).toBe(true);
    expect(locks.names.every((name) => name === DATABASE_LOCK_NAME)).toBe(true);
  });

  it('runs as before in a browser without locks', async () => {
    // A page without a `navigator` has no locks, so the tab returned is `alwaysHeldTab`, whose
    // `hold` resolves without calling `busy`.
    const tab = createWebDatabaseTab({});
    const busy = jest.fn();
    await tab.hold(busy);
    expect(busy).not.toHaveBeenCalled();
  });
});
