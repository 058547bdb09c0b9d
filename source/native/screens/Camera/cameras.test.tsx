import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { FixedDeviceOrientation } from '../../core/DeviceOrientation';
import { FakeCameraDevice } from '../../core/FakeCameraDevice';
import { initI18n } from '../../core/initI18n';
import { setMediaServices } from '../../core/mediaServices';
import { MemoryMediaLibrary } from '../../core/MemoryMediaLibrary';
import { NavigationService } from '../../navigation/NavigationService';
import { PhotoCameraScreen } from './PhotoCameraScreen';
import { pinchTo } from './pinchZoom';
import { VideoCameraScreen } from './VideoCameraScreen';

let camera: FakeCameraDevice;
let library: MemoryMediaLibrary;
let orientation: FixedDeviceOrientation;
let calls: string[];

beforeAll(async () => {
  await initI18n({ getItem: async () => 'en', setItem: async () => undefined });
});

beforeEach(() => {
  camera = new FakeCameraDevice();
  library = new MemoryMediaLibrary();
  orientation = new FixedDeviceOrientation();
  setMediaServices({ camera, library, orientation });
  calls = [];
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    calls.push('goBack');
    return true;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setMediaServices(undefined);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('pinch zoom', () => {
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
    render(<PhotoCameraScreen route={{ params: { onTakePhoto } }} />);
    await screen.findByTestId('camera.shutter', {}, { timeout: 2000 });
    press('camera.shutter');
    expect(screen.getByTestId('camera.busy')).toBeTruthy();
    expect(screen.queryByTestId('camera.shutter')).toBeNull();
    expect(camera.shots).toBe(1);
    await act(async () => camera.finishShot('file:///shot.jpg'));
    await waitFor(() => expect(onTakePhoto).toHaveBeenCalled());
    expect(calls).toEqual(['goBack', 'photo file:///shot.jpg']);
  });

  it('stays open after a failed shot', async () => {
    render(<PhotoCameraScreen route={{ params: {} }} />);
    await screen.findByTestId('camera.shutter', {}, { timeout: 2000 });
    press('camera.shutter');
    await act(async () => camera.failShot());
    expect(screen.getByTestId('camera.shutter')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('moves its buttons with the phone while the screen stays upright', async () => {
    render(<PhotoCameraScreen route={{ params: {} }} />);
    await screen.findByTestId('camera.close', {}, { timeout: 2000 });
    act(() => orientation.turn('LANDSCAPE-LEFT'));
    expect(StyleSheet.flatten(screen.getByTestId('camera.close').props.style)).toMatchObject({ top: 0, right: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('camera.tools').props.style)).toMatchObject({ left: 20, width: 60 });
    act(() => orientation.turn('LANDSCAPE-RIGHT'));
    expect(StyleSheet.flatten(screen.getByTestId('camera.close').props.style)).toMatchObject({ bottom: 0, left: 0 });
  });
});

describe('VideoCameraScreen', () => {
  it('shows the permission view when the microphone is refused, and opens the settings when it is blocked', async () => {
    camera.microphone = 'blocked';
    render(<VideoCameraScreen route={{ params: {} }} />);
    await screen.findByTestId('camera.permission', {}, { timeout: 2000 });
    expect(screen.getByText('Access to the camera and microphone')).toBeTruthy();
    expect(screen.getByText('Open the settings')).toBeTruthy();
  });

  it('saves a recording that ends by itself at 60 seconds and hands it over before going back', async () => {
    const onCaptureVideo = jest.fn((address: string) => calls.push(`video ${address}`));
    render(<VideoCameraScreen route={{ params: { onCaptureVideo } }} />);
    await screen.findByTestId('camera.shutter', {}, { timeout: 2000 });
    press('camera.shutter');
    expect(camera.recordings).toEqual([60]);
    expect(screen.getByTestId('camera.timer')).toBeTruthy();
    expect(screen.getByTestId('camera.flip').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => camera.finishRecording('file:///clip.mp4'));
    await waitFor(() => expect(calls).toEqual(['video file:///clip.mp4', 'goBack']));
  });

  it('throws a recording away on the back button and stays, ready to record again', async () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      onBack = listener;
      return { remove: () => undefined };
    });
    const onCaptureVideo = jest.fn();
    render(<VideoCameraScreen route={{ params: { onCaptureVideo } }} />);
    await screen.findByTestId('camera.shutter', {}, { timeout: 2000 });
    press('camera.shutter');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack?.();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(camera.stops).toBe(1));
    await act(async () => camera.finishRecording('file:///clip.mp4'));
    expect(onCaptureVideo).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(screen.getByTestId('camera.shutter.mark')).toBeTruthy();
  });
});
