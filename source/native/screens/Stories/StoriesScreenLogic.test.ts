/*
 * Drives the pager logic alone and records the groups it shows, the scrolls it asks for and how
 * often it closes. Fake timers step the clock to the exact end of the swipe lock.
 */
import { StoriesScreenLogic } from './StoriesScreenLogic';

/**
 * `closed` is returned as a function, because a plain number would be copied here and stay 0.
 */
function pager(groupCount: number, initialIndex = 0) {
  const shown: number[] = [];
  const scrolled: number[] = [];
  let closed = 0;
  const instance = new StoriesScreenLogic({
    groupCount,
    initialIndex,
    onIndex: (index) => shown.push(index),
    scrollTo: (index) => scrolled.push(index),
    close: () => {
      closed += 1;
    },
  });
  return { instance, shown, scrolled, closed: () => closed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoriesScreenLogic', () => {
  it('next moves on and the last group closes; previous stops at the first', () => {
    const { instance, shown, closed } = pager(2);
    // Already at group 0, so this shows nothing. The two calls after it go to group 1 and then
    // past the end.
    instance.previous();
    instance.next();
    instance.next();
    expect(shown).toEqual([1]);
    expect(closed()).toBe(1);
  });

  it('a swipe changes the group only outside the lock that a change sets for 150 ms', () => {
    const { instance, shown, scrolled } = pager(3);
    instance.next();
    instance.scrolledTo(0);
    jest.advanceTimersByTime(149);
    instance.scrolledTo(0);
    // 150 ms have now passed and swipes count again: 1 is already current, 2 is shown, and 7 is
    // outside the three groups.
    jest.advanceTimersByTime(1);
    instance.scrolledTo(1);
    instance.scrolledTo(2);
    instance.scrolledTo(7);
    expect(shown).toEqual([1, 2]);
    expect(scrolled).toEqual([1, 2]);
  });

  it("the first change's timer clears the lock that a second change set", () => {
    const { instance, shown } = pager(3);
    instance.next();
    jest.advanceTimersByTime(100);
    instance.previous();
    jest.advanceTimersByTime(50);
    // At 150 ms the first timer has unlocked, though the second change at 100 would have held the
    // lock until 250.
    instance.scrolledTo(2);
    expect(shown).toEqual([1, 0, 2]);
  });
});
