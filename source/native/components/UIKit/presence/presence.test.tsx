/*
 * Checks the relative time text and the two presence marks against an ActivityStore with a fixed
 * clock. Each marks test installs a fresh store through UserActivity before drawing, then pushes
 * new values into it to see the marks follow. The timeFromNow cases need Russian texts loaded
 * first.
 */
import { act, screen } from '@testing-library/react-native';

import { initI18n } from '../../../core/initI18n';
import { ActivityStore } from '../../../stores/app/presence/ActivityStore';
import { UserActivity } from '../../../core/presence/UserActivity';

import { renderWithStores } from '../../../testing/renderWithStores';

import { LastActivity } from './LastActivity';
import { OnlineIndicator } from './OnlineIndicator';
import { timeFromNow } from './timeFromNow';

/**
 * 15:00 in Moscow, the time zone the local-form texts are read in.
 */
const NOW = new Date('2026-12-26T12:00:00Z').getTime();

/**
 * A store cut off from the outside: requests answer with an empty list, the clock stands at NOW
 * and timers are never set.
 */
function makeActivityStore() {
  const store = new ActivityStore({
    post: async () => [],
    tokens: { read: async () => undefined } as never,
    now: () => NOW,
    setTimer: () => undefined,
  });
  // Must happen before drawing, so that the marks work with this store.
  UserActivity.setActivityStore(store);
  return store;
}

beforeEach(() => {
  // Sets Date itself to NOW, so code that reads the system clock agrees with the store's.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// Two spellings of one moment must agree: 11:55 without a "T" is UTC, 14:55 with it is Moscow
// time, and both lie 5 minutes before NOW.
describe('timeFromNow', () => {
  beforeAll(async () => {
    await initI18n({ getItem: async () => 'ru', setItem: async () => undefined });
  });

  it.each([
    ['an absent time', undefined, undefined, ''],
    ['an empty time', '', undefined, ''],
    ['a server UTC time', '2026-12-26 11:55:00', undefined, 'был(а) в сети 5 минут назад'],
    ['the same moment in local form', '2026-12-26T14:55:00.000000', undefined, 'был(а) в сети 5 минут назад'],
    ['a time with a prefix', '2026-12-26 10:00:00', 'заходил', 'заходил 2 часа назад'],
  ])('of %s', (_case, time, prefix, expected) => {
    // The test command runs in Moscow (UTC+3): server texts are UTC, local-form texts are local.
    expect(timeFromNow(time, prefix)).toBe(expected);
  });
});

describe('presence marks', () => {
  it('show "never online" and no dot for a user whose activity is unknown', () => {
    makeActivityStore();
    renderWithStores(
      <>
        <LastActivity user_id={41} />
        <OnlineIndicator user_id={41} />
      </>,
    );
    expect(screen.getByTestId('presence.text')).toHaveTextContent('Не был(а) в сети');
    expect(screen.queryByTestId('presence.dot')).toBeNull();
  });

  it('show online with the dot, then the relative time once a later value says offline', () => {
    // The first value is 2 minutes old and already counts as online. The later one carries an
    // explicit false and is 30 minutes old, so the text turns relative and the dot goes.
    const store = makeActivityStore();
    renderWithStores(
      <>
        <LastActivity user_id={42} last_activity="2026-12-26 11:58:00" />
        <OnlineIndicator user_id={42} last_activity="2026-12-26 11:58:00" />
      </>,
    );
    expect(screen.getByTestId('presence.text')).toHaveTextContent('В сети');
    expect(screen.getByTestId('presence.dot')).toBeTruthy();
    // Wrapped in act because the store's update redraws mounted components.
    act(() => store.updateUserActivity(42, '2026-12-26 11:30:00', false));
    expect(screen.getByTestId('presence.text')).toHaveTextContent('был(а) в сети 30 минут назад');
    expect(screen.queryByTestId('presence.dot')).toBeNull();
  });

  it('stop listening when removed, so later values reach only the marks still shown', () => {
    const store = makeActivityStore();
    const first = renderWithStores(<LastActivity user_id={43} last_activity="2026-12-26 11:00:00" testID="first" />);
    renderWithStores(<LastActivity user_id={43} testID="second" />);
    // Streams are keyed by the id as a string, and both marks of user 43 listen to the same one.
    // The cast reaches the stream's inner set to count them.
    const listeners = (store.streams.get('43') as unknown as { listeners: Set<unknown> }).listeners;
    expect(listeners.size).toBe(2);
    first.unmount();
    expect(listeners.size).toBe(1);
    // The second mark was given no time of its own, so its text must come from the store.
    act(() => store.updateUserActivity(43, '2026-12-26 11:59:00', true));
    expect(screen.getByTestId('second')).toHaveTextContent('В сети');
  });
});
