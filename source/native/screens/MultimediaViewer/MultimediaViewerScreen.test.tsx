import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { MediaControls } from './modules/MediaControls/MediaControls';
import { secondsToMS } from './modules/MediaControls/secondsToMS';
import { MultimediaViewerScreen, openingIndex } from './MultimediaViewerScreen';
import type { MultimediaViewerParams, ViewerMediaItem } from '../../navigation/params/ViewerMediaItem';

const photos = (count: number): ViewerMediaItem[] =>
  Array.from({ length: count }, (_, index) => ({ url: `https://cdn.example/p${index}.jpg`, video: false }));

/**
 * Shared by all tests here; the download resolves at once with nothing.
 */
const attachments = { attachmentFile: undefined, downloadAttachment: jest.fn(async () => undefined) };

function openViewer(params: MultimediaViewerParams) {
  renderWithStores(<MultimediaViewerScreen />, {
    stores: { attachments },
    route: { name: RouteNames.MultimediaViewerScreen, params },
  });
}

// Puts back real timers and the goBack spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MultimediaViewerScreen', () => {
  // The counter is the opening index plus one. An unreadable 'x' falls back to the first page, and
  // 9 of 3 items is held to index 2, shown as 3/3.
  it.each([
    [5, 2, '3/5'],
    [1, 0, '1/1'],
    [3, '1', '2/3'],
    [3, 'x', '1/3'],
    [3, 9, '3/3'],
  ])('with %i items opened at %p shows %s', (count, currentIndex, counter) => {
    // The controls start hidden, and queries may skip hidden elements unless told otherwise.
    openViewer({ mediaList: photos(count), currentIndex });
    expect(screen.getByTestId('viewer.counter', { includeHiddenElements: true }).props.children).toBe(counter);
  });

  it('plays the video it opens on and stops it when another page becomes current', () => {
    // The expo-video mock exposes its list of players. Setting its length to 0 empties that same
    // array, so players left by earlier tests are not counted.
    const { __players: players } = jest.requireMock('expo-video') as { __players: { play: jest.Mock; pause: jest.Mock }[] };
    players.length = 0;
    openViewer({ mediaList: [photos(1)[0], { url: 'https://cdn.example/clip.mp4', video: true }], currentIndex: 1 });
    expect(players).toHaveLength(1);
    expect(players[0].play).toHaveBeenCalled();
    expect(players[0].pause).not.toHaveBeenCalled();
    // Offset 0 rounds to page 0 while the video sits at index 1, so this one event makes the photo
    // current. The content is two pages of 750.
    fireEvent.scroll(screen.getByTestId('viewer.pages'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 1500, height: 800 }, layoutMeasurement: { width: 750, height: 800 } },
    });
    expect(players[0].pause).toHaveBeenCalled();
  });

  it('takes no touches on hidden controls', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(true);
    // Nothing has been tapped yet, so the close button is mounted but must not react.
    openViewer({ mediaList: photos(2) });
    fireEvent.press(screen.getByTestId('viewer.close', { includeHiddenElements: true }));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('MediaControls', () => {
  const video: ViewerMediaItem = { url: 'https://cdn.example/clip.mp4', video: true };

  function mount(media: ViewerMediaItem[]) {
    // Fake time has to be in place before the controls mount, or a timer they start would run on
    // the real clock.
    jest.useFakeTimers();
    renderWithStores(
      <MediaControls media={media} currentIndex={0}>
        {(args) => (
          <>
            <Pressable testID="page" onPress={args.toggleControls} />
            <Pressable testID="loaded" onPress={() => args.onLoad({ duration: 120.7 }, 0)} />
          </>
        )}
      </MediaControls>,
      { stores: { attachments } },
    );
  }

  // The controls stay mounted when hidden, so visibility is read from pointerEvents: box-none lets
  // their buttons take touches while the space between passes them on.
  const isShown = () => screen.getByTestId('viewer.controls', { includeHiddenElements: true }).props.pointerEvents === 'box-none';
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts hidden, shows on a tap and hides 3000 ms later; a second tap hides at once', () => {
    mount(photos(1));
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByTestId('page'));
    expect(isShown()).toBe(true);
    wait(2999);
    expect(isShown()).toBe(true);
    wait(1);
    expect(isShown()).toBe(false);
    // Two taps with no time between them: the first shows the controls, the second must hide them
    // without waiting for the timer.
    fireEvent.press(screen.getByTestId('page'));
    fireEvent.press(screen.getByTestId('page'));
    expect(isShown()).toBe(false);
  });

  it('closes the viewer with the shown close button; a photo offers save and share but no playback', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(true);
    mount(photos(1));
    fireEvent.press(screen.getByTestId('page'));
    expect(screen.queryByTestId('viewer.play')).toBeNull();
    expect(screen.getByTestId('viewer.share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The slider is 200 wide and the video 120.7 s long. Letting go at 101 gives 101 / 200 × 120.7,
  // about 60.95 s, and the expected text is 01:01. Formatting alone cuts fractions and would give
  // 01:00, so the position has to reach it as the nearest whole second.
  it.each([
    ['a playing video plays on after a drag', false],
    ['a paused video stays paused after a drag', true],
  ])('%s, at the second it was let go', (_name, pausedFirst) => {
    mount([video]);
    fireEvent.press(screen.getByTestId('page'));
    fireEvent.press(screen.getByTestId('loaded'));
    if (pausedFirst) fireEvent.press(screen.getByTestId('viewer.pause'));
    const slider = screen.getByTestId('viewer.slider');
    // No layout happens in tests, so the width that turns a touch into a time is sent by hand.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 10 } });
    // During the drag playback is held, so the play button shows even for the video that was
    // playing.
    expect(screen.getByTestId('viewer.play')).toBeTruthy();
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 101 } });
    expect(screen.getByTestId('viewer.time').props.children).toBe('01:01');
    expect(screen.queryByTestId(pausedFirst ? 'viewer.play' : 'viewer.pause')).toBeTruthy();
  });

  // On the clock: the tap at 0, pause at 2000 moves the hiding to 5000, restart at 4000 leaves it
  // there. So the controls still show at 4999 and are gone at 5000.
  it('keeps the controls 3000 ms after the last pause or play, but not after a restart', () => {
    mount([video]);
    fireEvent.press(screen.getByTestId('page'));
    wait(2000);
    fireEvent.press(screen.getByTestId('viewer.pause'));
    wait(2000);
    fireEvent.press(screen.getByTestId('viewer.restart'));
    wait(999);
    expect(isShown()).toBe(true);
    wait(1);
    expect(isShown()).toBe(false);
    // After the restart the video is still paused.
    expect(screen.getByTestId('viewer.play', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('viewer helpers', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [600.9, '10:00'],
  ])('secondsToMS(%p) is %s', (seconds, text) => {
    expect(secondsToMS(seconds)).toBe(text);
  });

  // The last row matters most: with no items, limiting to length - 1 would give -1, so an empty
  // list has to yield 0.
  it.each([
    [undefined, 4, 0],
    ['2', 4, 2],
    [-1, 4, 0],
    [7, 4, 3],
    [1, 0, 0],
  ])('opens %p of %i items at %i', (given, length, index) => {
    expect(openingIndex(given, length)).toBe(index);
  });
});
