/*
 * Drives the whole gallery screen, grids and cells included, against in-memory media libraries,
 * with navigation and error reports replaced by spies. Cells are found by their index in the
 * library, and the selection is read back from the order numbers drawn on them. The media services
 * must be set before the screen is drawn, because the grid reads its library from them while
 * rendering. The cases cover picking and handing back, limits, shots, picked files and
 * permissions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setMediaServices } from '../../core/devices/media/mediaServices';
import { BrowserMediaLibrary } from '../../core/devices/media/BrowserMediaLibrary';
import { MemoryMediaLibrary, type MemoryLibraryItem } from '../../core/devices/media/MemoryMediaLibrary';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { GalleryScreen } from './GalleryScreen';
import type { GalleryScreenParams } from '../../navigation/params/PickedMedia';
import { spyOnReports } from '../../testing/spyOnReports';


// The list measures its parent before drawing cells: give it a window-sized frame.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Required and built inside the factory, since Jest hoists the mock above the imports and outer
  // constants are not ready by then.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => frame),
    measureFirstChildLayout: jest.fn(() => frame),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 110, height: 110 })),
  };
});

/**
 * Photo 0 comes first in the grid, so the number in the uri matches the cell's index in these
 * tests.
 */
const photos = (count: number): MemoryLibraryItem[] =>
  Array.from({ length: count }, (_, index) => ({ uri: `file:///photo${index}.jpg`, width: 800, height: 600, kind: 'photo' }));

let library: MemoryMediaLibrary;
let goBack: jest.SpyInstance;
let sendError: jest.SpyInstance;

// A fresh library of three photos and one video for each test, so shots and permission changes do
// not leak into the next one.
beforeEach(() => {
  library = new MemoryMediaLibrary([
    ...photos(3),
    { uri: 'file:///long.mp4', width: 720, height: 1280, playableDuration: 75, kind: 'video' },
  ]);
  setMediaServices({ library });
  // Keeps navigation from running, so leaving the screen is seen as a call and the screen stays
  // mounted.
  goBack = jest.spyOn(NavigationService, 'goBack').mockReturnValue(true);
  sendError = spyOnReports().mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setMediaServices(undefined);
});

function draw(params: GalleryScreenParams) {
  renderWithStores(<GalleryScreen />, { language: 'en', route: { name: RouteNames.GalleryScreen, params } });
}

/**
 * Waits for the confirm button, which shows up once access to the library is settled. Cases
 * without access use draw instead.
 */
async function open(params: GalleryScreenParams = {}) {
  draw(params);
  await screen.findByTestId('gallery.confirm.button');
}

/**
 * Takes the first match, since the photo and the video grid use the same item ids.
 */
const tap = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);
/**
 * Gives the raw number in the mark, or undefined for a cell that is not picked or not there.
 */
const orderOf = (index: number) => screen.queryAllByTestId(`gallery.item.${index}.order`)[0]?.props.children;

describe('GalleryScreen', () => {
  it('numbers the picks, renumbers after a removal and hands them back in order', async () => {
    const onSelect = jest.fn();
    await open({ onSelect, onlyPhoto: true });
    // The last photo's cell stands for the whole first page being drawn.
    await screen.findAllByTestId('gallery.item.2');
    tap('gallery.item.0');
    tap('gallery.item.1');
    tap('gallery.item.2');
    expect([orderOf(0), orderOf(1), orderOf(2)]).toEqual([1, 2, 3]);
    // Removing the second pick closes the gap: photo 2 moves from 3 to 2.
    tap('gallery.item.1');
    expect([orderOf(0), orderOf(1), orderOf(2)]).toEqual([1, undefined, 2]);
    expect(screen.getByTestId('gallery.confirm.count').props.children).toBe(2);

    tap('gallery.confirm.button');
    expect(onSelect).toHaveBeenCalledWith([
      { uri: 'file:///photo0.jpg', order: 1, width: 800, height: 600, type: 'photo' },
      { uri: 'file:///photo2.jpg', order: 2, width: 800, height: 600, type: 'photo' },
    ]);
    // Confirming both answers and leaves, once.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without an answer when everything passed in was removed', async () => {
    const onSelect = jest.fn();
    // The earlier pick arrives as a param and must show its number before it is tapped away.
    await open({ onSelect, onlyPhoto: true, alreadySelected: [{ uri: 'file:///photo1.jpg', order: 1, type: 'photo' }] });
    expect(orderOf(1)).toBe(1);
    tap('gallery.item.1');
    // With nothing selected, the confirm button turns into a cancel button.
    expect(screen.getByText('Cancel')).toBeTruthy();
    tap('gallery.confirm.button');
    expect(onSelect).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a pick over the limit with a notice shown as is', async () => {
    await open({ onlyPhoto: true, limit: 2 });
    await screen.findAllByTestId('gallery.item.2');
    tap('gallery.item.0');
    tap('gallery.item.1');
    // The third tap exceeds the limit of 2: the cell stays unnumbered and a report goes out
    // instead.
    tap('gallery.item.2');
    expect(orderOf(2)).toBeUndefined();
    expect(sendError).toHaveBeenCalledWith({ endpoint: 'GalleryScreen', message: expect.stringContaining('2 photos') }, true);
  });

  it('in close-on-select mode refuses a long video and stays, then hands back a photo at once', async () => {
    const onSelect = jest.fn();
    await open({ onSelect, closeOnSelect: true });
    fireEvent.press(screen.getByTestId('gallery.tabs.tab.1'));
    // Both grids have an item 0, so the search is narrowed to the video grid.
    const videos = within(screen.getByTestId('gallery.video.grid'));
    fireEvent.press(await videos.findByTestId('gallery.item.0'));
    // The video lasts 75 seconds against a maximum of 60.
    expect(sendError).toHaveBeenCalledWith(
      { endpoint: 'GalleryScreen', message: 'You can choose videos up to 60 seconds long' },
      true,
    );
    // A refusal must not close the screen, even in this mode.
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('gallery.tabs.tab.0'));
    fireEvent.press(within(screen.getByTestId('gallery.photo.grid')).getByTestId('gallery.item.0'));
    // A single press answers with a list of one, without the confirm button.
    expect(onSelect).toHaveBeenCalledWith([{ order: 1, uri: 'file:///photo0.jpg', type: 'photo' }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after a shot reloads from the start and picks the newest item once', async () => {
    // Holds the callback the camera cell passes to the modal, so the test can play the camera's
    // part.
    let onTakePhoto: (() => void) | undefined;
    jest.spyOn(NavigationService, 'showModal').mockImplementation((route, params) => {
      if (route === RouteNames.PhotoCameraScreen) onTakePhoto = (params as { onTakePhoto: () => void }).onTakePhoto;
      return true;
    });
    await open({ onlyPhoto: true });
    tap('gallery.photo.camera');
    // The shot must be in the library before the callback runs, because the reload takes its first
    // item as the new pick.
    library.add({ uri: 'file:///shot.jpg', width: 960, height: 1280, kind: 'photo' });
    await act(async () => onTakePhoto?.());
    await waitFor(() => expect(orderOf(0)).toBe(1));
    // A count of 1 shows that the reload did not pick the shot twice.
    expect(screen.getByTestId('gallery.confirm.count').props.children).toBe(1);
    // No cursor means the last read began at the start, not at the next page.
    expect(library.reads.at(-1)).toEqual({ kind: 'photo', first: 24, cursor: undefined });
  });

  it('shows an empty library without the camera cell', async () => {
    // Replaces the library from the setup before drawing; without a file picker, an empty library
    // gives the grid no entries at all.
    setMediaServices({ library: new MemoryMediaLibrary() });
    await open({ onlyPhoto: true });
    expect(screen.queryByTestId('gallery.photo.camera')).toBeNull();
  });

  it('where the library is what the user picks, offers the file tile and the camera on an empty library; picked files join it and the selection', async () => {
    const picked = [
      { uri: 'blob:front', width: 640, height: 480, kind: 'photo' as const },
      { uri: 'blob:clip', width: 720, height: 1280, playableDuration: 12, kind: 'video' as const },
      { uri: 'blob:back', width: 640, height: 480, kind: 'photo' as const },
    ];
    // Stands in for the browser's file dialog and answers with the three files at once.
    const picker = jest.fn(async () => picked);
    setMediaServices({ library: new BrowserMediaLibrary(picker) });
    const onSelect = jest.fn();
    await open({ onSelect, onlyPhoto: true });
    expect(screen.getByTestId('gallery.photo.files')).toHaveTextContent('Choose files');
    expect(screen.getByTestId('gallery.photo.camera')).toBeTruthy();

    tap('gallery.photo.files');
    // The second photo's number is the last to be expected, so waiting for it covers the reload
    // and both picks. Item 0 is the third cell here, after the file tile and the camera.
    await waitFor(() => expect(orderOf(1)).toBe(2));
    // Newest first in the library, in the order picked; the video stays out of a photos-only pick.
    expect([orderOf(0), orderOf(1), orderOf(2)]).toEqual([1, 2, undefined]);
    tap('gallery.confirm.button');
    expect(onSelect).toHaveBeenCalledWith([
      { uri: 'blob:front', order: 1, width: 640, height: 480, type: 'photo' },
      { uri: 'blob:back', order: 2, width: 640, height: 480, type: 'photo' },
    ]);
  });

  // The last column counts the permission requests after the button press: a denied permission can
  // be asked for again, a blocked one leads to the settings.
  it.each([
    ['denied', 'Allow access', 1],
    ['blocked', 'Open settings', 0],
  ] as const)('with the permission %s offers "%s"', async (answer, button, asksAgain) => {
    library.permission = answer;
    draw({});
    await screen.findByTestId('gallery.permission');
    expect(screen.getByText(button)).toBeTruthy();
    // Spied on after the first screen is up, so requests made while opening are not counted.
    const ask = jest.spyOn(library, 'requestPermission');
    // Both the answer to a request and the stored permission turn to granted, so access is found
    // with or without a new request.
    library.requestAnswer = 'granted';
    library.permission = 'granted';
    fireEvent.press(screen.getByTestId('gallery.permission.button'));
    await screen.findByTestId('gallery.confirm.button');
    expect(ask).toHaveBeenCalledTimes(asksAgain);
  });
});
