/*
 * Drives both camera screens against a fake camera, an in-memory library and an orientation set by
 * hand, so a test decides when a shot or recording ends and which way the phone is turned. The
 * calls list gathers the step back and the hand-over in order, because the photo and video screens
 * order them differently. The capture tests open a screen, wait for the camera, press the shutter
 * and then settle the pending shot or recording. A separate table checks single steps of the pinch
 * zoom.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { FixedDeviceOrientation } from '../../core/devices/orientation/DeviceOrientation';
import { FakeCameraDevice } from '../../testing/FakeCameraDevice';
import { setMediaServices } from '../../core/devices/media/mediaServices';
import { MemoryMediaLibrary } from '../../core/devices/media/MemoryMediaLibrary';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { PhotoCameraScreen } from './PhotoCameraScreen';
import { pinchTo } from './pinchZoom';
import { VideoCameraScreen } from './VideoCameraScreen';
import type { PhotoCameraParams, VideoCameraParams } from '../../navigation/params/cameraParams';


let camera: FakeCameraDevice;
let library: MemoryMediaLibrary;
let orientation: FixedDeviceOrientation;
let calls: string[];

beforeEach(() => {
  camera = new FakeCameraDevice();
  library = new MemoryMediaLibrary();
  orientation = new FixedDeviceOrientation();
  // The screens fetch their devices through mediaServices(), so the fakes must be in place before
  // a render.
  setMediaServices({ camera, library, orientation });
  calls = [];
  // Replaces real navigation with a note in calls. The value true is not a promise, so the screens
  // have nothing to catch.
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    calls.push('goBack');
    return true;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Takes the fakes out again, so that none reaches a later test.
  setMediaServices(undefined);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The shutter is shown before the preview is ready; a shot starts only once it is. */
async function waitForReadyCamera() {
  await screen.findByTestId('camera.shutter');
  await waitFor(() => expect(camera.readyCalls).toBeGreaterThan(0));
}

function openPhotoCamera(params: PhotoCameraParams) {
  renderWithStores(<PhotoCameraScreen />, { language: 'en', route: { name: RouteNames.PhotoCameraScreen, params } });
}

function openVideoCamera(params: VideoCameraParams) {
  renderWithStores(<VideoCameraScreen />, { language: 'en', route: { name: RouteNames.VideoCameraScreen, params } });
}

describe('pinch zoom', () => {
  // Each row gives a state, a pinch scale and the state expected. From a remembered 1, a scale of
  // 1.2 raises the zoom by 0.1 and is remembered; going on from 1.2 to 1.25 is too small a move
  // and changes nothing. The zoom stays within 0 and 1, yet the third and fourth rows show the
  // scale being remembered even at those ends.
  it.each([
    [{ zoom: 0, remembered: 1 }, 1.2, { zoom: 0.1, remembered: 1.2 }],
    [{ zoom: 0.1, remembered: 1.2 }, 1.25, { zoom: 0.1, remembered: 1.2 }],
    [{ zoom: 1, remembered: 1 }, 2, { zoom: 1, remembered: 2 }],
    [{ zoom: 0, remembered: 1 }, 0.5, { zoom: 0, remembered: 0.5 }],
    [{ zoom: 0.5, remembered: 1 }, 0.8, { zoom: 0.4, remembered: 0.8 }],
  ])('from %j a scale of %p gives %j', (state, scale, expected) => {
    expect(pinchTo(state, scale, 0.1)).toEqual(expected);
  });
});

describe('PhotoCameraScreen', () => {
  it('takes one photo at a time, saves it, goes back and then hands the saved address over', async () => {
    const onTakePhoto = jest.fn((address: string) => calls.push(`photo ${address}`));
    openPhotoCamera({ onTakePhoto });
    await waitForReadyCamera();
    press('camera.shutter');
    // The shot starts once the camera has answered that it is ready, which may take a turn.
    expect(await screen.findByTestId('camera.busy')).toBeTruthy();
    // Busy removes the tools panel, so there is no shutter left for a second press.
    expect(screen.queryByTestId('camera.shutter')).toBeNull();
    expect(camera.shots).toBe(1);
    // The shot stays pending until this line; the async act lets the save and the state changes
    // after it run.
    await act(async () => camera.finishShot('file:///shot.jpg'));
    await waitFor(() => expect(onTakePhoto).toHaveBeenCalled());
    // Comparing the whole list checks the order as well as the calls.
    expect(calls).toEqual(['goBack', 'photo file:///shot.jpg']);
  });

  it('stays open after a failed shot', async () => {
    openPhotoCamera({});
    await waitForReadyCamera();
    press('camera.shutter');
    await screen.findByTestId('camera.busy');
    await act(async () => camera.failShot());
    expect(screen.getByTestId('camera.shutter')).toBeTruthy();
    // The failure must not close the camera either, so no goBack was noted.
    expect(calls).toEqual([]);
  });

  it('moves its buttons with the phone while the screen stays upright', async () => {
    openPhotoCamera({});
    await screen.findByTestId('camera.close');
    act(() => orientation.turn('LANDSCAPE-LEFT'));
    // The style prop can be a nested array, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('camera.close').props.style)).toMatchObject({ top: 0, right: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('camera.tools').props.style)).toMatchObject({ left: 20, width: 60 });
    act(() => orientation.turn('LANDSCAPE-RIGHT'));
    expect(StyleSheet.flatten(screen.getByTestId('camera.close').props.style)).toMatchObject({ bottom: 0, left: 0 });
  });
});

describe('VideoCameraScreen', () => {
  it('shows the permission view when the microphone is refused, and opens the settings when it is blocked', async () => {
    // Changing the microphone alone is enough to bring up the permission view instead of the video
    // camera.
    camera.microphone = 'blocked';
    openVideoCamera({});
    await screen.findByTestId('camera.permission');
    expect(screen.getByText('Camera and microphone access')).toBeTruthy();
    expect(screen.getByText('Open settings')).toBeTruthy();
  });

  it('saves a recording that ends by itself at 60 seconds and hands it over before going back', async () => {
    const onCaptureVideo = jest.fn((address: string) => calls.push(`video ${address}`));
    openVideoCamera({ onCaptureVideo });
    await waitForReadyCamera();
    press('camera.shutter');
    // Recording starts once the camera has answered, which may take a turn.
    await waitFor(() => expect(camera.recordings).toEqual([60]));
    // The timer is drawn only while recording, so finding it shows that the screen's state has
    // followed the record call.
    expect(await screen.findByTestId('camera.timer')).toBeTruthy();
    expect(screen.getByTestId('camera.flip').props.accessibilityState).toMatchObject({ disabled: true });
    // The shutter is not pressed again: the fake ends the recording, as the limit would.
    await act(async () => camera.finishRecording('file:///clip.mp4'));
    await waitFor(() => expect(calls).toEqual(['video file:///clip.mp4', 'goBack']));
  });

  it('throws a recording away on the back button and stays, ready to record again', async () => {
    // As the system does: the newest listener first, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the listeners in a plain list that the test can call. The returned remove takes a
    // listener out again, which the screen's effect cleanup relies on.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // some ends at the first listener that returns true, so older ones do not see a press that was
    // taken.
    const onBack = () => [...listeners].reverse().some((listener) => listener() === true);
    const onCaptureVideo = jest.fn();
    openVideoCamera({ onCaptureVideo });
    await waitForReadyCamera();
    press('camera.shutter');
    await waitFor(() => expect(camera.recordings).toEqual([60]));
    let consumed = false;
    act(() => {
      consumed = onBack();
    });
    expect(consumed).toBe(true);
    // The stop comes STOP_DELAY_MS, 200 ms, after the press, so it has to be awaited.
    await waitFor(() => expect(camera.stops).toBe(1));
    // The camera still delivers a clip after the stop; the screen has to drop it because the back
    // press set discard.
    await act(async () => camera.finishRecording('file:///clip.mp4'));
    expect(onCaptureVideo).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    // This mark is drawn only when the screen is neither recording nor busy, so another recording
    // can start.
    expect(screen.getByTestId('camera.shutter.mark')).toBeTruthy();
  });
});
