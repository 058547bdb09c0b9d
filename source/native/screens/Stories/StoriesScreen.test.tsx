/*
 * Plays the story screen under fake timers and checks what moves it: the page timer, left and
 * right taps, holds, the close button and the end of a group. `goBack` is replaced by a spy before
 * each test, so closing is seen as a call while the screen stays mounted. `draw` sets up the route
 * and `advance` moves the clock, so no page turns by time unless a test asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { renderWithStores } from '../../testing/renderWithStores';
import { StoriesScreen } from './StoriesScreen';
import type { StoryGroup, StoryPage } from '../../navigation/params/storyParams';

/**
 * `extra` is spread last and can replace any default. The defaults have no button fields, so the
 * action row stays hidden unless a test adds them.
 */
function page(id: number, extra: Partial<StoryPage> = {}): StoryPage {
  return { id, bgColor1: '#024455', bgColor2: '#07A079', iconType: 'first', title: `Page ${id}`, description: `About ${id}`, ...extra };
}

/**
 * Page ids run from 0 to 5 and match the positions, so the title `Page 3` also tells the index
 * shown.
 */
const GUIDE: StoryGroup = { id: 0, stories: [0, 1, 2, 3, 4, 5].map((id) => page(id)) };

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
});
afterEach(() => {
  goBack.mockRestore();
  jest.useRealTimers();
});

/**
 * Passing undefined leaves the route without params at all, which is a different case from an
 * empty list of groups.
 */
function draw(stories: StoryGroup[] | undefined) {
  return renderWithStores(<StoriesScreen />, {
    route: { name: RouteNames.StoriesScreen, params: stories ? { stories } : undefined },
  });
}

const title = () => screen.getByTestId('stories.title');
/** Time passes in short steps, so React draws between the timers as on a phone. */
function advance(ms: number) {
  // The last step takes the remainder: 199 ms runs as 50, 50, 50 and 49. A single jump would run
  // the timers due in it before React drew the changes between them.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

describe('StoriesScreen', () => {
  it('plays the six guide pages for 3000 ms each, then closes', () => {
    draw([GUIDE]);
    for (let index = 0; index < 6; index += 1) {
      expect(title()).toHaveTextContent(`Page ${index}`);
      // 2900 ms is 100 short of the turn, so the page must still show; the next 100 complete its
      // 3000. Six pages take 18000 ms in all.
      advance(2900);
      expect(title()).toHaveTextContent(`Page ${index}`);
      expect(goBack).not.toHaveBeenCalled();
      advance(100);
    }
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a right tap moves on, a left tap goes back; the first page stays on a left tap, the last closes on a right tap', () => {
    draw([{ id: 3, stories: [page(0), page(1)] }]);
    // No time passes in this test, so the page changes come from the taps alone.
    fireEvent.press(screen.getByTestId('stories.tap.left'));
    expect(title()).toHaveTextContent('Page 0');
    fireEvent.press(screen.getByTestId('stories.tap.right'));
    expect(title()).toHaveTextContent('Page 1');
    fireEvent.press(screen.getByTestId('stories.tap.left'));
    expect(title()).toHaveTextContent('Page 0');
    fireEvent.press(screen.getByTestId('stories.tap.right'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stories.tap.right'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a hold pauses 200 ms after the touch: the bar fades and the fill almost stops; the lift resumes with a full 3000 ms', () => {
    draw([GUIDE]);
    const right = screen.getByTestId('stories.tap.right');
    fireEvent(right, 'pressIn');
    // One millisecond short of the 200 after which a touch counts as a hold.
    advance(199);
    expect(screen.getByTestId('stories.bar')).not.toHaveStyle({ opacity: 0 });
    // The first part completes 500 ms since the touch, which leaves time for the fade; the 5000
    // after it are well over one page's time.
    advance(301 + 5000);
    // Paused: the 3000 ms have long passed and the page still shows, the bar faded out.
    expect(title()).toHaveTextContent('Page 0');
    expect(screen.getByTestId('stories.bar')).toHaveStyle({ opacity: 0 });
    // A lift fires `pressOut` and then `press`, so releasing a hold on the right side also moves
    // on to page 1.
    fireEvent(right, 'pressOut');
    fireEvent.press(right);
    expect(title()).toHaveTextContent('Page 1');
    advance(500);
    expect(screen.getByTestId('stories.bar')).toHaveStyle({ opacity: 1 });
    // With the 500 above this makes 3100 ms since the lift, and page 1 still shows; the turn comes
    // within the next 200. Time from before the hold is not counted.
    advance(2600);
    expect(title()).toHaveTextContent('Page 1');
    advance(200);
    expect(title()).toHaveTextContent('Page 2');
  });

  it('a quick tap never pauses', () => {
    draw([GUIDE]);
    const right = screen.getByTestId('stories.tap.right');
    fireEvent(right, 'pressIn');
    advance(50);
    fireEvent(right, 'pressOut');
    fireEvent.press(right);
    // The tap has already moved to page 1. Had the touch left a pause behind, these 3000 ms would
    // pass without the turn to page 2.
    advance(3000);
    expect(title()).toHaveTextContent('Page 2');
  });

  it('the close button closes the player; the status bar is transparent while it shows and returns when it closes', () => {
    const returnToPrevious = jest.fn();
    const setOptions = jest.spyOn(StatusBarManager, 'setOptions').mockReturnValue({ returnToPrevious });
    const { unmount } = draw([GUIDE]);
    expect(setOptions).toHaveBeenCalledWith({ backgroundColor: 'transparent', contentStyle: 'light-content' });
    fireEvent.press(screen.getByTestId('stories.close.button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The spy leaves the screen mounted, so the status bar must still be the player's own; the
    // unmount is what restores it.
    expect(returnToPrevious).not.toHaveBeenCalled();
    unmount();
    expect(returnToPrevious).toHaveBeenCalledTimes(1);
    setOptions.mockRestore();
  });

  it('the end of the first of two groups shows the second from its first page', () => {
    draw([GUIDE, { id: 9, stories: [page(10, { title: 'Second group' }), page(11)] }]);
    // Both groups can be mounted at once, so the queries return lists and index 0 picks the first
    // group. The tap moves it to page 1, which leaves five pages of 3000 ms.
    fireEvent.press(screen.getAllByTestId('stories.tap.right')[0]);
    advance(5 * 3000);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('stories.title').map((node) => node.props.children)).toContain('Second group');
  });

  it('with no groups only the background shows', () => {
    draw(undefined);
    expect(screen.getByTestId('stories.screen')).toBeTruthy();
    expect(screen.queryByTestId('stories.content')).toBeNull();
  });

  // The third value is the expected result. An empty `btnText` counts as missing, and the toggles
  // share the row with the button, so they appear and vanish together.
  it.each<[string, Partial<StoryPage>, boolean]>([
    ['text and icon', { btnText: 'Choose', btnIconType: 'CART' }, true],
    ['an icon without text', { btnText: '', btnIconType: 'CART' }, false],
    ['text without icon type', { btnText: 'Choose' }, false],
  ])('the action row with %s shows: %s', (_case, extra, shown) => {
    draw([{ id: 1, stories: [page(0, extra)] }]);
    expect(screen.queryByTestId('stories.action.button') !== null).toBe(shown);
    expect(screen.queryByTestId('stories.toggle.first') !== null).toBe(shown);
  });

  it('the toggles are never both on, and the action button opens the Certificates tab', () => {
    const changeTab = jest.spyOn(NavigationService, 'changeTab').mockImplementation(() => undefined);
    draw([{ id: 1, stories: [page(0, { btnText: 'Choose', btnIconType: 'CART' })] }]);
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('stories.toggle.first'));
    expect([checked('stories.toggle.first'), checked('stories.toggle.second')]).toEqual([true, false]);
    // Pressing the second while the first is on must switch both with one press.
    fireEvent.press(screen.getByTestId('stories.toggle.second'));
    expect([checked('stories.toggle.first'), checked('stories.toggle.second')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('stories.action.button'));
    expect(changeTab).toHaveBeenCalledWith(Tabs.CERTIFICATES);
    changeTab.mockRestore();
  });
});
