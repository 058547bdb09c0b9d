/*
 * Builds the services that link handling depends on, with a shared call log and a clock that
 * stands still until `tick` moves it. Most effects append an entry to the log in the order they
 * happen, while the lookups return fixed or undefined values. Overrides are applied last, so a
 * replaced member logs nothing unless it does so itself.
 */
import type { LinkServices } from '../linking/LinkServices';

/** One call the link router or a resolver made outside itself: its name and arguments. */
export type LinkCall = [string, ...unknown[]];

/**
 * Link services with a hand-driven clock and every outside effect recorded in `calls` (navigation, tabs,
 * reports, snackbars, dialogs, requests). `tick(ms)` runs the timers that fall due; texts are their keys.
 */
export function fakeLinkServices(overrides: Partial<LinkServices> = {}) {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextTimer = 0;
  const calls: LinkCall[] = [];
  // Makes a function that logs its arguments under the given name and returns undefined.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // Undefined until the first `changeTab`, after which `currentTab` answers with the latest one.
  let tab: string | undefined;
  const services: LinkServices = {
    profileId: () => 1,
    cards: () => undefined,
    notifications: () => undefined,
    share: () => ({
      shareFromLink: (...args: unknown[]) => {
        calls.push(['share', ...args]);
        return true;
      },
    }),
    chat: () => undefined,
    certificates: () => undefined,
    purchases: () => undefined,
    posts: () => undefined,
    shops: () => undefined,
    customActions: () => undefined,
    position: () => undefined,
    profile: () => ({ id: 1, name: 'Анна', avatar: 'https://img.example/anna.png' }),
    navigate: record('navigate') as LinkServices['navigate'],
    navigateDeeplink: record('navigateDeeplink') as LinkServices['navigateDeeplink'],
    showModal: record('showModal') as LinkServices['showModal'],
    changeTab: (next) => {
      tab = next;
      calls.push(['changeTab', next]);
    },
    currentTab: () => tab as ReturnType<LinkServices['currentTab']>,
    openSnackbar: (text, duration) => {
      // The duration is left out of the entry when none was given, so a test can compare with the
      // two-element form.
      calls.push(duration === undefined ? ['snackbar', text] : ['snackbar', text, duration]);
    },
    confirm: (options) => {
      calls.push(['confirm', options]);
    },
    request: async (...args) => {
      calls.push(['request', ...args]);
      return {};
    },
    sendError: (report) => {
      calls.push(['sendError', report]);
    },
    // Values are appended as JSON so a test can check them: key "a" with { n: 2 } gives 'a
    // {"n":2}'.
    t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
    now: () => now,
    setTimeout: (run, ms) => {
      nextTimer += 1;
      timers.push({ at: now + ms, run, id: nextTimer });
      return nextTimer as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimeout: (timer) => {
      timers = timers.filter((entry) => entry.id !== (timer as unknown as number));
    },
    ...overrides,
  };
  const tick = (ms: number) => {
    // The clock moves first, so callbacks see the new time. A 300 ms timer set at 0 survives
    // tick(200) and runs on a following tick(100).
    now += ms;
    const due = timers.filter((entry) => entry.at <= now);
    // Due timers leave the list before they run, so one that a callback sets waits for a later
    // tick, even with 0 ms.
    timers = timers.filter((entry) => entry.at > now);
    due.forEach((entry) => entry.run());
  };
  return { services, calls, tick, timerCount: () => timers.length };
}

/** Lets the promise callbacks that are ready run. */
export function settle(): Promise<void> {
  // Node empties its promise queue before an immediate runs, so chains of already resolved
  // promises finish too.
  return new Promise((resolve) => setImmediate(resolve));
}
